/*
 * Exercises the home cubit through stubbed use cases: what a load asks for and stores, what a
 * refresh shows while it waits, which of two overlapping loads counts, and what happens after
 * closing. Tests with two loads queue their answers and each call takes the next one, so the order
 * of calls decides which answer belongs to which load.
 */
import { deferred } from '@/test/deferred';
import { DashboardHomeSetupSnapshot } from '@/utils/dashboard_home_setup_snapshot';
import type { MarkPlayerFeedbackViewedUseCase } from '@/features/feedback/domain/usecases/mark_player_feedback_viewed_use_case';
import type { PlayerHomeViewData } from '../../../domain/entities/player_home_view_data';
import type { GetPlayerHomeUseCase } from '../../../domain/usecases/get_player_home_use_case';
import { PlayerHomeCubit, playerHomeLoadFailedMessage } from './player_home_cubit';

/**
 * Results differ by greeting alone, so the greeting tells which answer the cubit holds.
 */
const homeData = (greeting: string): PlayerHomeViewData => ({
  playerName: 'Arjun',
  greeting,
  announcements: [],
  setupSnapshot: new DashboardHomeSetupSnapshot([], true),
});

function cubitWith(call: (academyId: string, name: string, playerId: string) => Promise<PlayerHomeViewData>, markViewed = vi.fn(async () => undefined)) {
  // Wrapped in a mock so that a test can check the arguments of the call.
  const homeCall = vi.fn(call);
  const cubit = new PlayerHomeCubit({
    playerId: 'user_player_1',
    academyId: 'acad_1',
    playerName: 'Arjun',
    getPlayerHomeUseCase: { call: homeCall } as unknown as GetPlayerHomeUseCase,
    markPlayerFeedbackViewedUseCase: { call: markViewed } as unknown as MarkPlayerFeedbackViewedUseCase,
  });
  return { cubit, homeCall, markViewed };
}

describe('PlayerHomeCubit', () => {
  it('starts loading and loads the home of its academy, name and player', async () => {
    const { cubit, homeCall } = cubitWith(async () => homeData('Good morning'));
    // Checked before load is called: the initial state already counts as loading.
    expect(cubit.state.isLoading).toBe(true);
    await cubit.load();
    expect(homeCall).toHaveBeenCalledWith('acad_1', 'Arjun', 'user_player_1');
    expect(cubit.state).toMatchObject({ isLoading: false, homeData: homeData('Good morning'), errorMessage: undefined });
  });

  it('replaces the data by the fixed error when a reload fails, whatever the failure says', async () => {
    // The first answer is for load and the failing one for refresh; the text "Forbidden" must not
    // reach the state.
    const answers = [Promise.resolve(homeData('Good morning')), Promise.reject(new Error('Forbidden'))];
    const { cubit } = cubitWith(() => answers.shift()!);
    await cubit.load();
    await cubit.refresh();
    expect(cubit.state).toMatchObject({ isLoading: false, homeData: undefined, errorMessage: playerHomeLoadFailedMessage });
  });

  it.each([
    { notify: true, loadingWhileWaiting: true },
    { notify: false, loadingWhileWaiting: false },
  ])('keeps the data on screen during a refresh with notify $notify', async ({ notify, loadingWhileWaiting }) => {
    const second = deferred<PlayerHomeViewData>();
    const answers = [Promise.resolve(homeData('Good morning')), second.promise];
    const { cubit } = cubitWith(() => answers.shift()!);
    await cubit.load();
    const refresh = cubit.refresh({ notify });
    // Read before the second answer arrives. The first load left isLoading false, so notify true
    // raises it and notify false leaves it, while the old greeting stays in both cases.
    expect(cubit.state).toMatchObject({ isLoading: loadingWhileWaiting, homeData: homeData('Good morning') });
    second.resolve(homeData('Good evening'));
    await refresh;
    expect(cubit.state.homeData?.greeting).toBe('Good evening');
  });

  it('applies only the load started last', async () => {
    const first = deferred<PlayerHomeViewData>();
    const answers = [first.promise, Promise.resolve(homeData('Good evening'))];
    const { cubit } = cubitWith(() => answers.shift()!);
    // Takes the pending first answer, so the refresh started after it finishes before it.
    const stale = cubit.load();
    await cubit.refresh();
    // The refresh has already stored the evening greeting, which this late answer must not
    // replace.
    first.resolve(homeData('Good morning'));
    await stale;
    expect(cubit.state.homeData?.greeting).toBe('Good evening');
  });

  it('emits nothing once closed', async () => {
    const answer = deferred<PlayerHomeViewData>();
    const { cubit } = cubitWith(() => answer.promise);
    // Started before closing, so that its answer reaches a cubit that is already closed.
    const load = cubit.load();
    await cubit.close();
    answer.resolve(homeData('Good morning'));
    await load;
    expect(cubit.state.homeData).toBeUndefined();
  });

  it('passes a refusal to mark feedback viewed on to its caller', async () => {
    const { cubit, markViewed } = cubitWith(async () => homeData('Good morning'), vi.fn(async () => Promise.reject(new Error('Not yours'))));
    // Unlike a failed load, this failure does not become a message in the state: the promise
    // rejects, and the caller has to handle it.
    await expect(cubit.markFeedbackViewed('feedback_31')).rejects.toThrow('Not yours');
    expect(markViewed).toHaveBeenCalledWith('feedback_31');
  });
});
