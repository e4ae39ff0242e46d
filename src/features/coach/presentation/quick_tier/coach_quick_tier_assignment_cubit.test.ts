/*
 * Drives CoachQuickTierAssignmentCubit without a screen: view and update functions stand in for
 * the two use cases, and the tests check its state and results. The cubit starts a load in its
 * constructor, so the first answer of a view function belongs to that load and later answers
 * belong to reloads. Most scenarios wait for the first load, pick tiers, run an assignment and
 * look at the calls sent. Where timing matters, a deferred promise holds a load or an update open
 * until the test resolves it.
 */
import { deferred } from '@/test/deferred';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { UpdatePlayerTierUseCase } from '@/features/player/domain/usecases/update_player_tier_use_case';
import { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import { CoachQuickTierAssignmentViewData } from '../../domain/entities/coach_quick_tier_assignment_view_data';
import type { GetCoachQuickTierAssignmentViewUseCase } from '../../domain/usecases/get_coach_quick_tier_assignment_view_use_case';
import { CoachQuickTierAssignmentCubit, quickTierAssignmentFailureText } from './coach_quick_tier_assignment_cubit';

type ViewResult = OperationResultEntity<CoachQuickTierAssignmentViewData>;

/**
 * The fixed last name shows up in failure texts, so "Dev" is reported as "Dev Test". The age
 * category matches the one in the options below, which makes BRONZE a tier on offer to these
 * players.
 */
const player = (userId: string, userFirstName: string, tier?: string) =>
  new PlayerListItemEntity({ userId, userFirstName, userLastName: 'Test', ageCategoryCode: 'U12', tier });
const options = [{ ageCategoryCode: 'U12', code: 'BRONZE' }];
const viewOf = (...players: PlayerListItemEntity[]): ViewResult => ({
  isSuccess: true,
  data: new CoachQuickTierAssignmentViewData(players, options, [{ code: 'U12', label: 'Under 12' }]),
});

/** The backend as a list of players whose tiers the updates change. */
function fakeAcademy(players: PlayerListItemEntity[], failing: Record<string, string> = {}) {
  // Tiers set by successful updates, shared by both functions so that a reload sees what an
  // assignment changed.
  const tiers = new Map<string, string>();
  // Builds new entities on each call, with a stored tier winning over the one the player started
  // with. A player who was just assigned therefore comes back with a tier and leaves the pending
  // list.
  const view = vi.fn(async (): Promise<ViewResult> => viewOf(...players.map((p) => player(p.userId, p.userFirstName!, tiers.get(p.userId) ?? p.tier))));
  const update = vi.fn(async (id: string, tier: string): Promise<OperationResultEntity> => {
    // A listed id is refused on each attempt and its tier is not stored, so the player is still
    // pending after the reload.
    if (failing[id]) return { isSuccess: false, message: failing[id] };
    tiers.set(id, tier);
    return { isSuccess: true };
  });
  return { view, update };
}

/**
 * Wraps both functions in mocks so that calls can be counted, and hands the mocks back beside the
 * cubit. Without an update function, each assignment succeeds.
 */
function cubitOver(view: () => Promise<ViewResult>, update: (id: string, tier: string) => Promise<OperationResultEntity> = async () => ({ isSuccess: true })) {
  const viewCall = vi.fn(view);
  const updateTier = vi.fn(update);
  const useCases = {
    view: { call: viewCall } as unknown as GetCoachQuickTierAssignmentViewUseCase,
    updateTier: { call: updateTier } as unknown as UpdatePlayerTierUseCase,
  };
  return { cubit: new CoachQuickTierAssignmentCubit('a1', 'c1', useCases), updateTier, viewCall };
}

/**
 * Waits for the load that the constructor started. Picks can be stored earlier, but an assignment
 * needs the pending players that this load brings.
 */
async function loaded(cubit: CoachQuickTierAssignmentCubit) {
  await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
}

describe('CoachQuickTierAssignmentCubit', () => {
  it.each([
    { name: 'the failure’s text', view: async (): Promise<ViewResult> => ({ isSuccess: false, message: 'Unable to load tier options.' }), text: 'Unable to load tier options.' },
    { name: 'a fixed text for a failure without one', view: async (): Promise<ViewResult> => ({ isSuccess: false }), text: 'Unable to load quick tier assignment.' },
    { name: 'a fixed text for a raised load', view: () => Promise.reject(new Error('Service Unavailable')), text: 'Unable to load quick tier assignment.' },
  ])('keeps the earlier view data and shows $name when a reload fails', async ({ view, text }) => {
    // A queue of answers: the constructor's load takes the first and the explicit reload takes the
    // second, which fails in one of the three ways above.
    const answers = [async () => viewOf(player('p1', 'Kabir')), view];
    const { cubit } = cubitOver(() => answers.shift()!());
    await loaded(cubit);
    const first = cubit.state.viewData;
    await cubit.load();
    // Comparing with the first view data shows that a failed reload changes the message and the
    // loading flag but does not drop the players already fetched.
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: text, viewData: first });
    expect(cubit.state.hasError).toBe(true);
  });

  it('applies only the load started last', async () => {
    // The constructor's load gets the slow promise and the second load answers at once. The older
    // answer, with p1, arrives last and must not replace p2.
    const slow = deferred<ViewResult>();
    const answers = [() => slow.promise, async () => viewOf(player('p2', 'Dev'))];
    const { cubit } = cubitOver(() => answers.shift()!());
    await cubit.load();
    slow.resolve(viewOf(player('p1', 'Kabir')));
    await slow.promise;
    expect(cubit.pendingPlayers.map((p) => p.userId)).toEqual(['p2']);
  });

  it('refuses to assign with nothing picked, and ignores a pick without a player id', async () => {
    const { cubit, updateTier } = cubitOver(async () => viewOf(player('p1', 'Kabir')));
    await loaded(cubit);
    // The id is blank after trimming, so the pick is dropped and the assignment below finds no
    // target.
    cubit.selectTier('  ', 'BRONZE');
    const before = cubit.state;
    expect(await cubit.assignSelectedTiers()).toEqual({ isSuccess: false, message: 'Select at least one tier before assigning.' });
    // An identity check: the refusal comes before the submitting flag is raised, so no new state
    // object may appear.
    expect(cubit.state).toBe(before);
    expect(updateTier).not.toHaveBeenCalled();
  });

  it('assigns the picks in order, reloads, reports the first failure after the count, and resends only what failed', async () => {
    const academy = fakeAcademy([player('p1', 'Kabir'), player('p2', 'Dev')], { p2: 'Tier is not valid for this player' });
    const { cubit, updateTier } = cubitOver(academy.view, academy.update);
    await loaded(cubit);
    cubit.selectTier('p1', 'BRONZE');
    cubit.selectTier('p2', 'BRONZE');

    const result = await cubit.assignSelectedTiers();
    // One update succeeded and one was refused, so the count is 1 and the single error starts with
    // the player's full name.
    expect(result).toEqual({ isSuccess: false, message: '1 assigned. Dev Test: Tier is not valid for this player' });
    expect(updateTier.mock.calls).toEqual([
      ['p1', 'BRONZE'],
      ['p2', 'BRONZE'],
    ]);
    // p1 came back from the reload with BRONZE and is no longer pending, while p2 kept its missing
    // tier.
    expect(cubit.pendingPlayers.map((p) => p.userId)).toEqual(['p2']);
    expect(cubit.state.isSubmitting).toBe(false);

    // Forgets the first run's calls so that the next check sees the second run alone. The pick for
    // p1 is still in the state, but targets come from the pending players, so only p2 is sent
    // again.
    updateTier.mockClear();
    await cubit.assignSelectedTiers();
    expect(updateTier.mock.calls).toEqual([['p2', 'BRONZE']]);
  });

  it('counts every player assigned, and sends nothing for a second tap while a run is out', async () => {
    // Keeps the first run waiting inside its update until the test resolves it, which leaves time
    // for a second tap.
    const running = deferred<OperationResultEntity>();
    const { cubit, updateTier } = cubitOver(async () => viewOf(player('p1', 'Kabir')), () => running.promise);
    await loaded(cubit);
    cubit.selectTier('p1', 'BRONZE');

    const first = cubit.assignSelectedTiers();
    // Holds without waiting, because the flag is raised before the run reaches its first await.
    expect(cubit.state.isSubmitting).toBe(true);
    expect(await cubit.assignSelectedTiers()).toBeUndefined();
    running.resolve({ isSuccess: true });
    expect(await first).toEqual({ isSuccess: true, data: 1 });
    expect(updateTier).toHaveBeenCalledTimes(1);
  });

  it('finishes an assignment after the screen has closed without changing any state', async () => {
    const running = deferred<OperationResultEntity>();
    // The view mock is needed to count loads: one from the constructor and one from the reload at
    // the end of the run.
    const { cubit, viewCall } = cubitOver(async () => viewOf(player('p1', 'Kabir')), () => running.promise);
    await loaded(cubit);
    cubit.selectTier('p1', 'BRONZE');
    const run = cubit.assignSelectedTiers();
    // Taken while the run is out, so this state still has the submitting flag set. It must be the
    // very same object after the run ends.
    const atClose = cubit.state;
    await cubit.close();
    running.resolve({ isSuccess: true });
    await expect(run).resolves.toEqual({ isSuccess: true, data: 1 });
    expect(cubit.state).toBe(atClose);
    // The reload is still requested after closing; its answer just has no effect on the state.
    expect(viewCall).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'the first error alone when nothing was assigned', assigned: 0, errors: ['Kabir: Forbidden', 'Dev: Forbidden'], text: 'Kabir: Forbidden' },
    { name: 'the count and the first error otherwise', assigned: 2, errors: ['Dev: Tier is not valid'], text: '2 assigned. Dev: Tier is not valid' },
  ])('words a partial failure as $name', ({ assigned, errors, text }) => {
    // With two errors, only the first appears in the text; the second case puts "2 assigned. "
    // before it.
    expect(quickTierAssignmentFailureText(assigned, errors)).toBe(text);
  });
});
