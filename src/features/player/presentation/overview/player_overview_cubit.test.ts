/*
 * Drives the overview holder through stubbed use cases and checks its derived values, its loads
 * and its status switch. Building a holder starts a load at once, so a test sets up its stubs
 * first, builds, and then waits for the load to settle before it reads anything. The
 * classification registry is shared by all the tests; each load clears it at the start, so a value
 * left by an earlier test does not survive.
 */
import { UserEntity } from '@/shared/users/user_entity';
import { ManagedProfilePermissions } from '@/utils/managed_profile_permissions';
import { AcademyPlayerClassificationConfig } from '@/shared/player_classification/academy_player_classification_config';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import type { GetPlayerClassificationConfigUseCase } from '@/features/academy/domain/usecases/get_player_classification_config_use_case';
import type { SetDashboardUserActiveUseCase } from '@/features/users/domain/usecases/set_dashboard_user_active_use_case';
import { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import type { PlayerOverviewData } from '../../domain/entities/player_overview_data';
import { PlayerProfileSubject } from '../../domain/entities/player_profile_subject';
import type { GetPlayerOverviewUseCase } from '../../domain/usecases/get_player_overview_use_case';
import { activePlanRecordOf, PlayerOverviewCubit, playerDetailsLoadFailedMessage, statusChangeRefusedMessage, tierSettingsLoadFailedMessage } from './player_overview_cubit';

const config = new AcademyPlayerClassificationConfig([], []);
/**
 * The tier is padded and in lower case on purpose: the getters must turn ' gold ' into 'GOLD' and
 * 'u14' into 'U14'.
 */
const profile = new PlayerProfileEntity({
  tier: ' gold ',
  ageCategoryCode: 'u14',
  isKitReceived: true,
  isPlanAssigned: true,
  isTierAssigned: true,
  isPaymentSettled: true,
  isSetupStepsComplete: true,
});

/**
 * Fields passed in replace the default names; a field passed as undefined stays undefined, which
 * the active flag cases use.
 */
function overviewOf(user: Partial<ConstructorParameters<typeof UserEntity>[1]> = {}): PlayerOverviewData {
  return { user: new UserEntity('p1', { userFirstName: 'Arjun', userLastName: 'Sharma', ...user }), profile, activePlan: { plan: { plan_name: 'Monthly Training' } } };
}

/**
 * Default stubs are created anew on each call, so call counts do not carry over from one test to
 * the next.
 */
function build({
  map = { player_id: 'p1' },
  canToggleStatus = true,
  configCall = vi.fn().mockResolvedValue({ isSuccess: true, data: config }),
  overviewCall = vi.fn().mockResolvedValue(overviewOf()),
  setActiveCall = vi.fn().mockResolvedValue({ isSuccess: true }),
}: {
  map?: Record<string, unknown>;
  canToggleStatus?: boolean;
  configCall?: ReturnType<typeof vi.fn>;
  overviewCall?: ReturnType<typeof vi.fn>;
  setActiveCall?: ReturnType<typeof vi.fn>;
} = {}) {
  // create takes the permissions before the subject, the reverse of the constructor. The casts are
  // needed because the stubs have only the call method.
  const cubit = PlayerOverviewCubit.create(new ManagedProfilePermissions({ canToggleStatus }), new PlayerProfileSubject('acad_1', 'center_1', map), {
    classificationConfig: { call: configCall } as unknown as GetPlayerClassificationConfigUseCase,
    overview: { call: overviewCall } as unknown as GetPlayerOverviewUseCase,
    setUserActive: { call: setActiveCall } as unknown as SetDashboardUserActiveUseCase,
  });
  return { cubit, overviewCall, setActiveCall };
}

/**
 * A zero timeout fires after the queued promise callbacks, so a load whose stubs are already
 * resolved has finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('activePlanRecordOf', () => {
  // The number 3 in "plans" is skipped because it is not a map. An answer without "plan" or
  // "plans" counts as a plan only if it has one of the known plan keys, so an amount is enough and
  // a status is not.
  it.each([
    { answer: { plan: { plan_name: 'A' } }, plan: { plan_name: 'A' } },
    { answer: { plans: [3, { name: 'B' }] }, plan: { name: 'B' } },
    { answer: { plans: [3] }, plan: undefined },
    { answer: { amount: 1500 }, plan: { amount: 1500 } },
    { answer: { status: 'none' }, plan: undefined },
    { answer: undefined, plan: undefined },
  ])('$answer gives $plan', ({ answer, plan }) => {
    expect(activePlanRecordOf(answer)).toEqual(plan);
  });
});

describe('PlayerOverviewCubit values', () => {
  it('derives the overview from a loaded player', async () => {
    const { cubit } = build();
    await settled();
    expect(cubit).toMatchObject({ hasData: true, playerName: 'Arjun Sharma', planName: 'Monthly Training', currentTier: 'GOLD', currentAgeCategory: 'U14', centerName: 'Not available' });
    expect(PlayerClassificationRegistry.currentConfig).toBe(config);
  });

  // A blank number and the text 'null' both count as missing, so the first row falls through to
  // contact_phone and trims ' 98 ' to '98'. The second row shows that the loaded user wins over
  // the map.
  it.each([
    { user: { phoneNumber: ' ' }, map: { player_id: 'p1', phone_number: 'null', contact_phone: ' 98 ' }, phone: '98' },
    { user: { phoneNumber: '9000000004' }, map: { player_id: 'p1', phone_number: '1' }, phone: '9000000004' },
    { user: {}, map: { player_id: 'p1' }, phone: 'Not provided' },
  ])('the phone of $user and $map is "$phone"', async ({ user, map, phone }) => {
    const { cubit } = build({ map, overviewCall: vi.fn().mockResolvedValue(overviewOf(user)) });
    await settled();
    expect(cubit.phone).toBe(phone);
  });

  // The user's own flag decides when it is set. Otherwise a missing map flag means active, and a
  // present one must be the boolean true, so the text 'true' reads as inactive.
  it.each([
    { isActive: false, map: {}, active: false },
    { isActive: undefined, map: {}, active: true },
    { isActive: undefined, map: { is_active: true }, active: true },
    { isActive: undefined, map: { is_active: 'true' }, active: false },
  ])('the user flag $isActive with $map is active: $active', async ({ isActive, map, active }) => {
    const { cubit } = build({ map: { player_id: 'p1', ...map }, overviewCall: vi.fn().mockResolvedValue(overviewOf({ isActive })) });
    await settled();
    expect(cubit.isPlayerActive).toBe(active);
  });
});

describe('PlayerOverviewCubit loads', () => {
  // Three ways to fail: a refusal with its own text, which is shown; a success without data, which
  // gets the tier settings text; and a thrown error, whose own text is not shown.
  it.each([
    { configCall: vi.fn().mockResolvedValue({ isSuccess: false, message: 'Academy closed' }), message: 'Academy closed' },
    { configCall: vi.fn().mockResolvedValue({ isSuccess: true }), message: tierSettingsLoadFailedMessage },
    { configCall: vi.fn().mockRejectedValue(new Error('x')), message: playerDetailsLoadFailedMessage },
  ])('a failed configuration gives "$message"', async ({ configCall, message }) => {
    const { cubit } = build({ configCall });
    await settled();
    expect(cubit.errorMessage).toBe(message);
    expect(cubit.hasData).toBe(false);
    expect(PlayerClassificationRegistry.currentConfig).toBeUndefined();
  });

  it('shows the error, not the old data, when a refresh fails', async () => {
    // The first answer serves the load begun on building, the second the refresh. The user from
    // the first load is still held, so hasData turns false through the error message alone.
    const overviewCall = vi.fn().mockResolvedValueOnce(overviewOf()).mockRejectedValueOnce(new Error('repository text'));
    const { cubit } = build({ overviewCall });
    await settled();
    await cubit.refresh();
    expect(cubit).toMatchObject({ hasData: false, errorMessage: playerDetailsLoadFailedMessage });
  });

  it('applies only the load started last', async () => {
    // The placeholder is replaced as soon as the promise below is built, since a promise runs its
    // executor synchronously.
    let answerFirst: (value: PlayerOverviewData) => void = () => undefined;
    const overviewCall = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(overviewOf({ userFirstName: 'Newer' }));
    const { cubit } = build({ overviewCall });
    // Lets the first load get past the configuration and take the pending answer. Without this
    // wait the refresh would overtake it earlier, receive the pending promise itself and never
    // finish.
    await settled();
    await cubit.refresh();
    // The older answer arrives after the newer one was applied, and must be dropped.
    answerFirst(overviewOf({ userFirstName: 'Older' }));
    await settled();
    expect(cubit.playerName).toBe('Newer Sharma');
  });
});

describe('PlayerOverviewCubit.toggleStatus', () => {
  // The first row lacks the permission although the player has loaded. In the second the player id
  // is empty, so the load fails and there is nobody to switch.
  it.each([
    { canToggleStatus: false, map: { player_id: 'p1' } },
    { canToggleStatus: true, map: {} },
  ])('refuses without a request for $map, permitted: $canToggleStatus', async ({ canToggleStatus, map }) => {
    const { cubit, setActiveCall } = build({ canToggleStatus, map });
    await settled();
    await expect(cubit.toggleStatus()).resolves.toEqual({ isSuccess: false, message: statusChangeRefusedMessage });
    expect(setActiveCall).not.toHaveBeenCalled();
  });

  it('switches an active player off and reloads', async () => {
    const { cubit, setActiveCall, overviewCall } = build({ overviewCall: vi.fn().mockResolvedValue(overviewOf({ isActive: true })) });
    await settled();
    const result = await cubit.toggleStatus();
    expect(result.isSuccess).toBe(true);
    // The first argument is the player's present state, not the wanted one: true goes out for a
    // player who is to be switched off.
    expect(setActiveCall).toHaveBeenCalledWith(true, 'p1');
    // One call comes from building the holder, the other from the reload after the successful
    // change.
    expect(overviewCall).toHaveBeenCalledTimes(2);
    expect(cubit.isUpdatingStatus).toBe(false);
  });

  it('keeps the data and passes on a refused change', async () => {
    const { cubit, overviewCall } = build({ setActiveCall: vi.fn().mockResolvedValue({ isSuccess: false, message: 'Forbidden' }) });
    await settled();
    await expect(cubit.toggleStatus()).resolves.toEqual({ isSuccess: false, message: 'Forbidden' });
    // Still only the call made on building, because a refused change triggers no reload.
    expect(overviewCall).toHaveBeenCalledTimes(1);
    expect(cubit.hasData).toBe(true);
  });
});
