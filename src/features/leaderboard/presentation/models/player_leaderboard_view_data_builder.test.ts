/*
 * Checks how ranking entities become rows, skill bars, the current player's card and the entry
 * handed to the public profile. The tests build entities with the helpers, run them through
 * leaderboardRows where rows are needed, and compare plain values. The card tests pass the entity
 * together with rows made from it, because the card takes its labels from the row and its skill
 * bars from the entity.
 */
import { testLeaderboard, testRanking, testRankings } from '../testing/leaderboard_test_rankings';
import { leaderboardCurrentPlayerCard, leaderboardRows, leaderboardSkillBars } from './player_leaderboard_view_data_builder';
import { publicProfileEntryOf } from './player_leaderboard_view_data';

describe('leaderboardSkillBars', () => {
  // Speed and Passing have fixed places, and a place without a value above 0 after rounding goes
  // to another metric. In the case of values below a half, speed 0.4 rounds to 0, so it loses its
  // fixed place and gets no bar.
  it.each([
    { name: 'no metrics', metrics: {}, expected: [] },
    { name: 'speed and passing', metrics: { control: 80, passing: 61, speed: 74.5 }, expected: [['Speed', 75], ['Passing', 61]] },
    { name: 'the first two metrics without either', metrics: { control: 80, dribbling: 70 }, expected: [['Control', 80], ['Dribbling', 70]] },
    // The fallback skips a label a bar already shows.
    { name: 'speed and the next unused metric', metrics: { control: 80, speed: 74 }, expected: [['Speed', 74], ['Control', 80]] },
    { name: 'passing alone once', metrics: { passing: 61 }, expected: [['Passing', 61]] },
    { name: 'a single other metric', metrics: { vision: 40 }, expected: [['Vision', 40]] },
    { name: 'no bar of zero', metrics: { control: 0, dribbling: 70 }, expected: [['Dribbling', 70]] },
    { name: 'values below a half as none', metrics: { speed: 0.4, fitness: 30 }, expected: [['Fitness', 30]] },
  ])('builds $name', ({ metrics, expected }) => {
    expect(leaderboardSkillBars(metrics as Record<string, number>).map((bar) => [bar.label, bar.value])).toEqual(expected);
  });
});

describe('leaderboardRows', () => {
  // From 10 players on, the limit is a tenth of the count rounded up: 11 gives ceil(1.1) = 2 and
  // 25 gives ceil(2.5) = 3. With 9 players that rule is off and rank 1 counts by itself.
  it.each([
    { name: '9 players: rank 1 only', count: 9, expected: [1] },
    { name: '10 players: rank 1 only', count: 10, expected: [1] },
    { name: '11 players: ranks 1 and 2', count: 11, expected: [1, 2] },
    { name: '25 players: ranks 1 to 3', count: 25, expected: [1, 2, 3] },
  ])('marks top performers of $name', ({ count, expected }) => {
    const rows = leaderboardRows(testRankings(count), 'nobody');
    expect(rows.filter((row) => row.isTopPerformer).map((row) => row.rank)).toEqual(expected);
  });

  it('marks a percentile of 90 or more as a top performer', () => {
    // With two rows and ranks 7 and 8 neither rank rule applies, so the percentile alone decides.
    const rows = leaderboardRows([testRanking({ rank: 7, percentile: 90 }), testRanking({ rank: 8, percentile: 89.9 })], 'u1');
    expect(rows.map((row) => row.isTopPerformer)).toEqual([true, false]);
  });

  // A row is matched by one id: the player id, or the user id when the player id is empty. That is
  // why user_1 behind p9 is not recognised.
  it.each([
    { name: 'the backend flag', ranking: { isCurrentPlayer: true }, expected: true },
    { name: 'the player id in another letter case', ranking: { playerId: 'USER_1' }, expected: true },
    { name: 'the user id when the player id is empty', ranking: { userId: 'User_1' }, expected: true },
    { name: 'a user id behind another player id', ranking: { playerId: 'p9', userId: 'user_1' }, expected: false },
    { name: 'empty ids', ranking: {}, expected: false },
  ])('recognises the current player by $name', ({ ranking, expected }) => {
    const [row] = leaderboardRows([testRanking(ranking)], 'user_1');
    expect(row.isCurrentPlayer).toBe(expected);
    expect(row.displayName).toBe(expected ? 'Player (You)' : 'Player');
  });

  it('prepares the shown values of a row', () => {
    const [row] = leaderboardRows(
      [testRanking({ playerName: 'Arjun Sharma', leaderboardScore: 1482.5, metrics: { control: 80.5, passing: 61.4 } })],
      'u1',
    );
    // 80.5 rounds up to 81 and 61.4 down to 61. Speed is missing from the metrics and becomes 0.
    expect(row).toMatchObject({ initials: 'AS', pointsLabel: '1,483', control: 81, passing: 61, speed: 0 });
  });

  it.each([
    {
      name: 'both ids, the name and the photo',
      ranking: { playerId: 'p1', userId: 'u1', playerName: 'Aarav Kulkarni', imageUrl: 'https://photos.test/aarav.jpg' },
      expected: { player_id: 'p1', user_id: 'u1', player_name: 'Aarav Kulkarni', image_url: 'https://photos.test/aarav.jpg' },
    },
    { name: 'the user id alone when the player id is empty', ranking: { userId: 'u1' }, expected: { user_id: 'u1', player_name: 'Player' } },
    { name: 'nothing without ids', ranking: {}, expected: undefined },
  ])('hands the public profile $name', ({ ranking, expected }) => {
    // The ranking goes through leaderboardRows first, so this also covers the ids, name and photo
    // fields being copied to the row.
    expect(publicProfileEntryOf(leaderboardRows([testRanking(ranking)], 'me')[0])).toEqual(expected);
  });
});

describe('leaderboardCurrentPlayerCard', () => {
  const me = 'u1';
  // This ranking has no player id set, so it is recognised through its user id. The tests below
  // also use it as a base for variants.
  const mine = testRanking({ userId: me, playerName: 'Arjun Sharma', rank: 2, tier: 'T2', leaderboardScore: 1300, metrics: { speed: 70, passing: 60 } });

  it('comes from the player row', () => {
    const entity = testLeaderboard({ rankings: [testRanking({ playerId: 'p1', rank: 1 }), mine, testRanking({ playerId: 'p3', rank: 3 })] });
    const card = leaderboardCurrentPlayerCard(entity, leaderboardRows(entity.rankings, me), me);
    expect(card).toEqual({
      initials: 'AS',
      title: 'You - T2',
      isOutsideFilter: false,
      pointsLabel: '1,300',
      rankLabel: '#2 of 3',
      skillBars: [
        { label: 'Speed', value: 70 },
        { label: 'Passing', value: 60 },
      ],
    });
  });

  it('names a row without tier "Not Assigned"', () => {
    // An empty tier is falsy, so the title falls back to the fixed text instead of ending after
    // the dash.
    const entity = testLeaderboard({ rankings: [testRanking({ ...mine, tier: '' })] });
    expect(leaderboardCurrentPlayerCard(entity, leaderboardRows(entity.rankings, me), me)?.title).toBe('You - Not Assigned');
  });

  it.each([
    {
      name: 'found in the own tier',
      ownTier: [testRanking({ playerId: 'p1', rank: 1 }), mine],
      expected: { pointsLabel: '1,300', rankLabel: '#2 of 2', skillBars: [{ label: 'Speed', value: 70 }, { label: 'Passing', value: 60 }] },
    },
    { name: 'missing from the own tier', ownTier: [testRanking({ playerId: 'p1', rank: 1 })], expected: { pointsLabel: undefined, rankLabel: undefined, skillBars: [] } },
  ])('points to the own tier when the player is $name', ({ ownTier, expected }) => {
    // The list shown is T3 and holds someone else, so the player's figures can come from
    // playerTierRankings alone. The rank label counts that list: #2 of 2, though one row is shown.
    const entity = testLeaderboard({ selectedTier: 'T3', playerTier: 'T2', rankings: [testRanking({ playerId: 'p7' })], playerTierRankings: ownTier });
    // The initials are YO because they are made from the word You; without a row, the player's
    // name is not used. A player missing from the own tier still gets the title and the message,
    // but no points, rank or bars.
    expect(leaderboardCurrentPlayerCard(entity, leaderboardRows(entity.rankings, me), me)).toEqual({
      initials: 'YO',
      title: 'You - T2',
      isOutsideFilter: true,
      infoMessage: 'You are assigned to Tier T2. Select that filter to see your full ranking.',
      ...expected,
    });
  });

  // Each case meets one of the conditions that rule out the pointer card: no tier selected, no
  // tier of the player's own, or both the same.
  it.each([
    { name: 'all tiers are shown', entity: testLeaderboard({ playerTier: 'T2' }) },
    { name: 'the player has no tier', entity: testLeaderboard({ selectedTier: 'T3' }) },
    { name: 'the own tier is shown without the player', entity: testLeaderboard({ playerTier: 'T2', selectedTier: 'T2' }) },
  ])('is none when $name and the player has no row', ({ entity }) => {
    expect(leaderboardCurrentPlayerCard(entity, [], me)).toBeUndefined();
  });
});
