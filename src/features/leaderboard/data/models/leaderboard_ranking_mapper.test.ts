/*
 * Pins how one raw ranking row becomes an entity when the backend's fields are missing, blank,
 * mistyped or out of range. Each case feeds a sparse row to the mapper and checks the whole entity
 * or a single field.
 */
import { leaderboardRankingFromJson } from './leaderboard_ranking_mapper';

describe('leaderboardRankingFromJson', () => {
  it('reads a sparse row leniently', () => {
    // The blank name trims to nothing and so becomes "Unknown", while numeric texts are parsed.
    // toEqual treats an undefined property like a missing one, so the image fields may be either.
    expect(leaderboardRankingFromJson({ player_name: '  ', rank: '3', leaderboard_score: '12.5', percentile: null })).toEqual({
      playerId: '',
      userId: '',
      playerName: 'Unknown',
      rank: 3,
      leaderboardScore: 12.5,
      percentile: 0,
      tier: '',
      metrics: {},
      isCurrentPlayer: false,
      resolvedImage: undefined,
      resolvedImagePath: undefined,
      image: undefined,
      imageUrl: undefined,
    });
  });

  // Each row holds only the field under test. The 400 nines and "1e400" exceed the largest finite
  // double, which is how they overflow.
  it.each([
    { name: 'a real rank is truncated', row: { rank: 4.9 }, field: 'rank', expected: 4 },
    { name: 'a decimal rank text is unreadable', row: { rank: '4.9' }, field: 'rank', expected: 0 },
    { name: 'a rank text that overflows reads as 0', row: { rank: '9'.repeat(400) }, field: 'rank', expected: 0 },
    { name: 'a score that overflows reads as 0', row: { leaderboard_score: '1e400' }, field: 'leaderboardScore', expected: 0 },
    { name: 'a numeric player id becomes text', row: { player_id: 42 }, field: 'playerId', expected: '42' },
    { name: 'a tier is trimmed and upper-cased', row: { tier: ' t2 ' }, field: 'tier', expected: 'T2' },
    { name: 'any tier is upper-cased', row: { tier: 'gold' }, field: 'tier', expected: 'GOLD' },
    { name: 'only the JSON true marks the current player', row: { is_current_player: 'true' }, field: 'isCurrentPlayer', expected: false },
    { name: 'the number 1 is not true either', row: { is_current_player: 1 }, field: 'isCurrentPlayer', expected: false },
    { name: 'an image of NULL is absent', row: { image: 'NuLl' }, field: 'image', expected: undefined },
    { name: 'a blank image address is absent', row: { image_url: '   ' }, field: 'imageUrl', expected: undefined },
  ])('$name', ({ row, field, expected }) => {
    expect(leaderboardRankingFromJson(row)[field as keyof ReturnType<typeof leaderboardRankingFromJson>]).toEqual(expected);
  });

  it('keeps known skills by snake-case key, clamped, in skill order', () => {
    // 120 is clamped to 100, "Passing" matches without regard to case, and "ball control" is
    // dropped as an unknown skill.
    const ranking = leaderboardRankingFromJson({ metrics: { speed: 120, Passing: '55', 'ball control': 80 } });
    // Entries are compared as a list because toEqual on objects ignores key order; passing must
    // come first although the input starts with speed.
    expect(Object.entries(ranking.metrics)).toEqual([
      ['passing', 55],
      ['speed', 100],
    ]);
  });

  it('reads metrics that are not an object as none', () => {
    expect(leaderboardRankingFromJson({ metrics: [1, 2] }).metrics).toEqual({});
  });
});
