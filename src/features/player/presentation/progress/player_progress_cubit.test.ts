/*
 * Tests how the progress cubit orders its loads and what state it leaves behind. The use cases are
 * replaced by mocks, and every refresh also writes to the static classification registry, so both
 * the emitted state and the registry are checked. Deferred promises hold a call open, which lets a
 * test start a second refresh or close the cubit in the middle of a load.
 */
import { deferred } from '@/test/deferred';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import type { GetPlayerClassificationConfigUseCase } from '@/features/academy/domain/usecases/get_player_classification_config_use_case';
import type { GetPlayerProgressProfileUseCase } from '../../domain/usecases/get_player_progress_profile_use_case';
import type { GetPlayerProgressUseCase } from '../../domain/usecases/get_player_progress_use_case';
import { PlayerProgressCubit, progressFailedMessage, progressFeedbackFailedMessage, tierSettingsFailedMessage } from './player_progress_cubit';
import { arjunScores, classification, feedbackOnDays, progressProfile } from './testing/player_progress_fixtures';

type Call = ReturnType<typeof vi.fn>;

/**
 * Builds a cubit whose three calls succeed by default; a test passes just the call it wants to
 * differ. The mocks are returned too, so their arguments can be checked.
 */
function holder({
  configCall = vi.fn().mockResolvedValue({ isSuccess: true, data: classification }),
  progressCall = vi.fn().mockResolvedValue({ isSuccess: true, data: feedbackOnDays(2, 9, 5, 7) }),
  profileCall = vi.fn().mockResolvedValue(progressProfile('gold', arjunScores)),
}: { configCall?: Call; progressCall?: Call; profileCall?: Call } = {}) {
  const cubit = new PlayerProgressCubit('acad_1', 'user_player_1', {
    classificationConfig: { call: configCall } as unknown as GetPlayerClassificationConfigUseCase,
    progress: { call: progressCall } as unknown as GetPlayerProgressUseCase,
    progressProfile: { call: profileCall } as unknown as GetPlayerProgressProfileUseCase,
  });
  return { cubit, configCall, progressCall, profileCall };
}

afterEach(() => {
  // The registry is static and outlives a cubit, so a configuration left by one test would be seen
  // by the next.
  PlayerClassificationRegistry.currentConfig = undefined;
});

describe('PlayerProgressCubit', () => {
  it('loads the classification, then the feedback newest first and the profile', async () => {
    const { cubit, progressCall, profileCall } = holder();
    expect(cubit.state).toEqual({ isLoading: true });
    await cubit.refresh();
    expect(progressCall).toHaveBeenCalledWith('acad_1');
    expect(profileCall).toHaveBeenCalledWith('acad_1', 'user_player_1');
    expect(cubit.state.isLoading).toBe(false);
    // Days 2, 9, 5 and 7 sort to 9, 7, 5, 2; the carousel takes three, so day 2 drops out.
    expect(cubit.state.viewData?.latestFeedback.map((entry) => entry.coachName)).toEqual(['Coach 9', 'Coach 7', 'Coach 5']);
    expect(cubit.state.viewData?.overallAverageLabel).toBe('Overall Average - GOLD');
    expect(PlayerClassificationRegistry.currentConfig).toBe(classification);
  });

  // Rows cover both ways to fail: a result with `isSuccess` false, whose own message wins over the
  // default text, and a rejected promise, whose error text "Player not found" is replaced by the
  // general message.
  it.each([
    { name: 'refused classification', calls: { configCall: vi.fn().mockResolvedValue({ isSuccess: false, message: 'No access' }) }, message: 'No access' },
    { name: 'classification without data', calls: { configCall: vi.fn().mockResolvedValue({ isSuccess: true }) }, message: tierSettingsFailedMessage },
    { name: 'refused feedback', calls: { progressCall: vi.fn().mockResolvedValue({ isSuccess: false, message: 'Forbidden' }) }, message: 'Forbidden' },
    { name: 'feedback failing without a message', calls: { progressCall: vi.fn().mockResolvedValue({ isSuccess: false }) }, message: progressFeedbackFailedMessage },
    { name: 'a failed profile', calls: { profileCall: vi.fn().mockRejectedValue(new Error('Player not found')) }, message: progressFailedMessage },
  ])('shows $name and empties the registry', async ({ calls, message }) => {
    const { cubit } = holder(calls);
    await cubit.refresh();
    expect(cubit.state).toEqual({ isLoading: false, errorMessage: message });
    // The feedback and profile rows fail after the configuration was stored, so this proves that
    // failing clears it again.
    expect(PlayerClassificationRegistry.currentConfig).toBeUndefined();
  });

  it('keeps the earlier view data when a refresh fails', async () => {
    const progressCall = vi.fn().mockResolvedValueOnce({ isSuccess: true, data: feedbackOnDays(1) }).mockResolvedValueOnce({ isSuccess: false });
    const { cubit } = holder({ progressCall });
    await cubit.refresh();
    const viewData = cubit.state.viewData;
    await cubit.refresh();
    // `toEqual` compares by content: the view data of the first load is still there, next to the
    // second load's error.
    expect(cubit.state).toEqual({ isLoading: false, viewData, errorMessage: progressFeedbackFailedMessage });
  });

  it('applies only the refresh started last', async () => {
    const older = deferred<unknown>();
    const progressCall = vi.fn().mockReturnValueOnce(older.promise).mockResolvedValueOnce({ isSuccess: true, data: feedbackOnDays(3) });
    const { cubit } = holder({ progressCall });
    const first = cubit.refresh();
    // The first refresh reaches the feedback call only after the classification has answered.
    // Without this wait the second refresh would overtake it earlier, receive the pending `older`
    // promise itself and never finish.
    await vi.waitFor(() => expect(progressCall).toHaveBeenCalledTimes(1));
    await cubit.refresh();
    older.resolve({ isSuccess: false, message: 'stale' });
    await first;
    expect(cubit.state.errorMessage).toBeUndefined();
    // One entry comes from day 3 of the second refresh; the late refusal of the first is dropped.
    expect(cubit.state.viewData?.feedbackCount).toBe(1);
  });

  it('emits nothing once closed', async () => {
    const answer = deferred<unknown>();
    const { cubit } = holder({ configCall: vi.fn().mockReturnValue(answer.promise) });
    const refresh = cubit.refresh();
    // Taken after `refresh` has emitted its loading state synchronously, so the identity check
    // below catches any later emission.
    const state = cubit.state;
    await cubit.close();
    answer.resolve({ isSuccess: true, data: classification });
    await refresh;
    expect(cubit.state).toBe(state);
  });
});
