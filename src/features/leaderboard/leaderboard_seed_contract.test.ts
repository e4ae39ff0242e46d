// @vitest-environment node
import { PHONES, testBackend } from '@/../local-backend/src/testing/test_backend';
import { leaderboardCurrentPlayerCard, leaderboardRows } from './presentation/models/player_leaderboard_view_data_builder';
import { testLeaderboard } from './presentation/testing/leaderboard_test_rankings';
import { leaderboardRankingFromJson } from './data/models/leaderboard_ranking_mapper';
import { SkillMetric, type SkillMetricKey } from '@/features/skill_metrics/domain/entities/skill_metric';
import { PlayerProfileMapper } from '@/features/users/data/mappers/player_profile_mapper';

type Json = Record<string, unknown>;

/**
 * Resets the backend to the demo-academy scenario, signs in with the player phone number and
 * returns a getter that sends that access token with each request. The reset comes first, so the
 * sign-in runs against the seeded data.
 */
async function signedInAsArjun() {
  const backend = testBackend();
  await backend.call('POST', '/__test/reset', { json: { scenario: 'demo-academy' } });
  const { accessToken } = await backend.signIn(PHONES.player);
  // Hands back the status beside the body, so a caller can check that the request succeeded before
  // it trusts the fields.
  return async (path: string) => {
    const response = await backend.call('GET', path, { token: accessToken });
    return { status: response.status, body: (await response.json()) as Json };
  };
}

/**
 * Passes the wire rows through the app's own mapper, so the tests compare mapped entities and not
 * raw JSON. Each call resets the backend and signs in anew.
 */
async function rankingsOf(query: string) {
  const get = await signedInAsArjun();
  const { body } = await get(`/leaderboard/rankings?${query}`);
  return (body.rankings as Json[]).map(leaderboardRankingFromJson);
}

// The local backend's leaderboard seed must read cleanly through the app's own readers.
describe('leaderboard seed data through the app readers', () => {
  it('shows Arjun at #2 of the three Koramangala GOLD players', async () => {
    const rankings = await rankingsOf('academy_id=acad_1&center_id=center_1&tier=GOLD&player_id=user_player_1&age_category_code=U14');
    const rows = leaderboardRows(rankings, 'user_player_1');
    expect(rows.map((row) => [row.displayName, row.rank, row.pointsLabel])).toEqual([
      ['Aarav Kulkarni', 1, '1,483'],
      ['Arjun Sharma (You)', 2, '1,391'],
      ['Ishaan Reddy', 3, '1,304'],
    ]);
    // The rows were built from the same rankings, so the player's row is found and the rank label
    // counts them: rank 2 of 3 rows.
    const card = leaderboardCurrentPlayerCard(testLeaderboard({ rankings, selectedTier: 'GOLD', playerTier: 'GOLD' }), rows, 'user_player_1');
    expect(card).toMatchObject({ title: 'You - GOLD', rankLabel: '#2 of 3', isOutsideFilter: false });
  });

  it('widens from the centre to the academy', async () => {
    const base = 'academy_id=acad_1&player_id=user_player_1&age_category_code=U14';
    // The two queries differ in center_id alone and neither names a tier: 6 players with the
    // centre, 12 without it.
    expect(await rankingsOf(`${base}&center_id=center_1`)).toHaveLength(6);
    expect(await rankingsOf(base)).toHaveLength(12);
  });

  it("agrees with each ranked player's profile: the row's skills are the saved scores, and an attendance is known", async () => {
    const get = await signedInAsArjun();
    const rankings = await rankingsOf('academy_id=acad_1&player_id=user_player_1&age_category_code=U14');
    // Without this check an empty list would skip the loop, and the test would pass having
    // compared nothing.
    expect(rankings).toHaveLength(12);
    for (const ranking of rankings) {
      const saved = await get(`/skill-metrics/players/${ranking.userId}?academy_id=acad_1`);
      expect(saved.status, ranking.playerName).toBe(200);
      const scores = SkillMetric.fromApiMetrics(saved.body.metrics as Json);
      for (const [key, value] of Object.entries(ranking.metrics)) {
        // Rounding is needed because a fraction times 100 can miss the whole number: 0.57 * 100
        // gives 56.99999999999999, which rounds to 57.
        expect(Math.round(scores.fraction(key as SkillMetricKey) * 100), `${ranking.playerName} ${key}`).toBe(value);
      }
      const profile = PlayerProfileMapper.fromJson((await get(`/users/${ranking.userId}/player-profile`)).body);
      expect(profile.attendancePercentage, ranking.playerName).toBeGreaterThan(0);
    }
  });
});
