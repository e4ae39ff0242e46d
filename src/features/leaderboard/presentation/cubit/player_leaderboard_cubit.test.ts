/*
 * Drives the leaderboard cubit against a fake use case whose requests stay open until a test
 * answers them by index, 0 being the first load. That lets a test look at the state while a load
 * is pending, answer two loads in reverse order, or close the cubit before its answer comes. Loads
 * are started with void, since awaiting one before answering it would hang. After that a test
 * answers, settles and reads the state.
 */
import { fakePlayerLeaderboardUseCase } from '../testing/fake_player_leaderboard_use_case';
import { testLeaderboard, testRanking } from '../testing/leaderboard_test_rankings';
import { PlayerLeaderboardCubit } from './player_leaderboard_cubit';

function setUp(centerId: string | undefined) {
  const fake = fakePlayerLeaderboardUseCase();
  const cubit = new PlayerLeaderboardCubit({ academyId: 'a1', centerId, userId: 'u1', getPlayerLeaderboard: fake.useCase });
  return { fake, cubit };
}

/**
 * A zero timer fires after the pending promise callbacks, so the cubit has handled the answer and
 * emitted by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const mine = testRanking({ userId: 'u1', playerName: 'Arjun Sharma', rank: 2, tier: 'T2' });
const t2 = testLeaderboard({ scope: 'center', selectedTier: 'T2', playerTier: 'T2', rankings: [testRanking({ playerId: 'p1', rank: 1 }), mine] });

describe('PlayerLeaderboardCubit', () => {
  it.each([
    { name: 'the centre with a centre id', centerId: 'c1', scope: 'center' },
    { name: 'the academy without one', centerId: undefined, scope: 'academy' },
    { name: 'the academy with an empty one', centerId: '', scope: 'academy' },
  ])('first loads $name, choosing the own tier', async ({ centerId, scope }) => {
    const { fake, cubit } = setUp(centerId);
    void cubit.load();
    expect(cubit.state.isLoading).toBe(true);
    // An empty centre id leads to the academy scope because load tests it for truthiness, yet the
    // request still carries the id as it was given.
    expect(fake.requests()[0]).toMatchObject({ academyId: 'a1', centerId, playerId: 'u1', scope, autoSelectPlayerTier: true, selectedTier: undefined });
  });

  it('shows the rows and the card of a load', async () => {
    const { fake, cubit } = setUp('c1');
    void cubit.load();
    await fake.answer(0, t2);
    await settle();
    expect(cubit.state).toMatchObject({ isLoading: false, selectedScope: 'center', selectedTier: 'T2', ageCategoryLabel: 'Under 14' });
    expect(cubit.state.rankings.map((row) => row.displayName)).toEqual(['Player', 'Arjun Sharma (You)']);
    expect(cubit.state.currentPlayerCard?.rankLabel).toBe('#2 of 2');
  });

  it('applies only the load started last: T3 then All ends on All', async () => {
    const { fake, cubit } = setUp('c1');
    void cubit.load();
    await fake.answer(0, t2);
    await settle();
    // Neither call is awaited, so two loads are open at once: request 1 for T3 and request 2 for
    // all tiers.
    void cubit.updateFilters('center', 'T3');
    void cubit.updateFilters('center', undefined);
    expect(cubit.state.selectedTier).toBeUndefined();
    // The second pair would still read T3 if updateFilters did not emit the new tier before its
    // request is built.
    expect(fake.requests().slice(1).map((request) => [request.selectedTier, request.autoSelectPlayerTier])).toEqual([
      ['T3', false],
      [undefined, false],
    ]);
    // The newer request is answered first and the older one last. Had the late answer been
    // applied, the state would show T3 with no rows instead of all tiers with one.
    await fake.answer(2, testLeaderboard({ scope: 'center', rankings: [mine] }));
    await fake.answer(1, testLeaderboard({ scope: 'center', selectedTier: 'T3', playerTier: 'T2', rankings: [] }));
    await settle();
    expect(cubit.state.selectedTier).toBeUndefined();
    expect(cubit.state.rankings).toHaveLength(1);
  });

  it('keeps the shown rows while a refresh loads and keeps all tiers across it', async () => {
    const { fake, cubit } = setUp('c1');
    void cubit.load();
    await fake.answer(0, t2);
    await settle();
    void cubit.updateFilters('academy', undefined);
    await fake.answer(1, testLeaderboard({ rankings: [mine] }));
    await settle();
    void cubit.refresh();
    expect(cubit.state).toMatchObject({ isLoading: true, selectedScope: 'academy' });
    expect(cubit.state.rankings).toHaveLength(1);
    // The refresh sends the scope picked last and leaves autoSelectPlayerTier off, so a choice of
    // all tiers does not turn back into the player's own tier.
    expect(fake.requests()[2]).toMatchObject({ scope: 'academy', selectedTier: undefined, autoSelectPlayerTier: false });
  });

  it.each([
    { name: 'the failure message', result: { isSuccess: false, message: 'Unable to load tier settings.' }, expected: 'Unable to load tier settings.' },
    { name: 'the generic text without a message', result: { isSuccess: false }, expected: 'Failed to load leaderboard.' },
    { name: 'the generic text for a raised error', result: new Error('profile down'), expected: 'Failed to load leaderboard.' },
  ])('shows $name and empties the list when a refresh fails', async ({ result, expected }) => {
    const { fake, cubit } = setUp('c1');
    void cubit.load();
    await fake.answer(0, t2);
    await settle();
    void cubit.refresh();
    await fake.answer(1, result);
    await settle();
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: expected, hasError: true, rankings: [], currentPlayerCard: undefined });
    // A failure clears the rows and the card but leaves the filters and the age category label of
    // the earlier load in place.
    expect(cubit.state).toMatchObject({ selectedScope: 'center', selectedTier: 'T2', ageCategoryLabel: 'Under 14' });
    // The copy that starts the next load carries no errorMessage, so the error is gone before any
    // answer arrives.
    void cubit.refresh();
    expect(cubit.state.hasError).toBe(false);
  });

  it('asks for all tiers on a refresh after a failed first load', async () => {
    const { fake, cubit } = setUp('c1');
    void cubit.load();
    await fake.answer(0, new Error('down'));
    await settle();
    void cubit.refresh();
    // The failed load left selectedTier undefined, and a refresh sends that as all tiers; the own
    // tier is asked for by load alone.
    expect(fake.requests()[1]).toMatchObject({ autoSelectPlayerTier: false, selectedTier: undefined });
  });

  it('emits nothing once closed', async () => {
    const { fake, cubit } = setUp('c1');
    void cubit.load();
    await cubit.close();
    await fake.answer(0, t2);
    await settle();
    // This true was emitted by load before the close. An emit after it would have turned it to
    // false.
    expect(cubit.state.isLoading).toBe(true);
  });
});
