// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

/**
 * One row holds what the tests below compare. The route fills player_id and user_id with the same
 * value, and metrics carries only the scores the board shows, not all that a coach saves.
 */
interface Rankings {
  rankings: { player_id: string; user_id: string; player_name: string; rank: number; leaderboard_score: number; percentile: number; tier: string; metrics: Record<string, number>; is_current_player: boolean }[];
}

/**
 * Builds a backend of its own on each call and hands back the raw response, so the same helper
 * serves the tests that read rows and those that expect a refusal.
 */
async function rankingsFor(phone: string, query: string) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  return backend.call('GET', `/leaderboard/rankings?${query}`, { token: accessToken });
}

/** Reads paths as Arjun, each answer expected to be a 200. */
async function playerReader() {
  // One backend and one token serve every path the returned function is given, so a loop over many
  // players signs in only once.
  const backend = testBackend();
  const { accessToken } = await backend.signIn(PHONES.player);
  return async (path: string) => {
    const response = await backend.call('GET', path, { token: accessToken });
    // The path is passed as the failure message, so a failing read inside a loop names the address
    // that caused it.
    expect(response.status, path).toBe(200);
    return (await response.json()) as Record<string, unknown>;
  };
}

/**
 * The age category narrows the board to U14. The player_id has no effect on the rows, since the
 * route marks the current row from the signed-in caller.
 */
const ARJUN_QUERY = 'academy_id=acad_1&player_id=user_player_1&age_category_code=U14';

describe('rankings', () => {
  it('puts Arjun second of three among Koramangala GOLD, behind the 1482.5 champion', async () => {
    // Centre and tier are filtered before ranks are given, so Arjun is second of these three rows,
    // not of the academy.
    const { rankings } = await jsonOf<Rankings>(await rankingsFor(PHONES.player, `academy_id=acad_1&center_id=center_1&tier=GOLD&player_id=user_player_1&age_category_code=U14`));
    expect(rankings.map(({ player_name, rank, tier, is_current_player }) => [player_name, rank, tier, is_current_player])).toEqual([
      ['Aarav Kulkarni', 1, 'GOLD', false],
      ['Arjun Sharma', 2, 'GOLD', true],
      ['Ishaan Reddy', 3, 'GOLD', false],
    ]);
    // The percentile follows from rank and count: first of three gives (3 - 1 + 1) / 3, which is
    // 100, while second would give 66.7.
    expect(rankings[0]).toMatchObject({ leaderboard_score: 1482.5, percentile: 100, metrics: { control: 88, passing: 84, shooting: 81, speed: 79 } });
  });

  // The lower-case gold in the first case must match too, because the route turns the tier into
  // upper case. A category nobody is in gives an empty list, not an error.
  it.each([
    { name: 'Koramangala GOLD', query: `${ARJUN_QUERY}&center_id=center_1&tier=gold`, count: 3 },
    { name: 'Koramangala, all tiers', query: `${ARJUN_QUERY}&center_id=center_1`, count: 6 },
    { name: 'the academy, all tiers', query: ARJUN_QUERY, count: 12 },
    { name: 'the academy, PLATINUM', query: `${ARJUN_QUERY}&tier=PLATINUM`, count: 1 },
    { name: 'another age category', query: 'academy_id=acad_1&age_category_code=U16', count: 0 },
  ])('lists $count rows for $name, ranked from 1 by score', async ({ query, count }) => {
    const { rankings } = await jsonOf<Rankings>(await rankingsFor(PHONES.player, query));
    // This checks the number of rows and their ranks at once: a count of 3 expects [1, 2, 3], and
    // a count of 0 expects an empty array.
    expect(rankings.map((row) => row.rank)).toEqual(Array.from({ length: count }, (_, index) => index + 1));
    const scores = rankings.map((row) => row.leaderboard_score);
    // The scores are copied before sorting because sort works in place; without the copy the array
    // would be compared with itself and pass in any order.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
  });

  it("lists Rohan Das under his own account id and marks only the caller's row as current", async () => {
    // The query names user_player_5 while Arjun is signed in, which shows that the named player
    // never becomes the current row.
    const { rankings } = await jsonOf<Rankings>(await rankingsFor(PHONES.player, `academy_id=acad_1&player_id=user_player_5&center_id=center_1`));
    expect(rankings.find((row) => row.player_name === 'Rohan Das')).toMatchObject({ user_id: 'user_player_5', tier: 'SILVER', is_current_player: false });
    expect(rankings.filter((row) => row.is_current_player).map((row) => row.player_name)).toEqual(['Arjun Sharma']);
  });

  // The academy is checked before the centre is looked up, so the unknown centre is asked for by a
  // caller who may read acad_1; otherwise a 403 would hide the 404.
  it.each([
    { name: 'another academy', phone: PHONES.player, query: 'academy_id=acad_2', status: 403 },
    { name: 'no academy', phone: PHONES.player, query: 'academy_id=', status: 400 },
    { name: 'an unknown centre', phone: PHONES.owner, query: 'academy_id=acad_1&center_id=center_9', status: 404 },
  ])('refuses $name with $status', async ({ phone, query, status }) => {
    const response = await rankingsFor(phone, query);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
  });
});

const ARJUN_PRESENT_SESSION = '/attendance/players/user_player_1/sessions/session_2026-01-05_batch_morning_juniors';
/**
 * The row shows four of these nine scores. The first case below spreads them and replaces only
 * control, so the sum goes from 654 to 664 and the score from 1391 to 1401.
 */
const ARJUN_SCORES = { control: 72, dribbling: 68, passing: 75, shooting: 64, positioning: 70, fitness: 80, speed: 77, vision: 66, teamwork: 82 };

// Each case starts from 1391 and makes one change. The promotion is expected to add 100, giving
// 1491. Losing one session takes attendance from 91.7 to 87.5, and the expected drop of 8.4 to
// 1382.6 is twice that difference of 4.2.
describe('the rankings as the staff change what they rank on', () => {
  // Arjun: nine scores summing to 654, 22 of 24 sessions (91.7%), GOLD; seeded at 1391.
  it.each([
    {
      name: 'a coach raises his Control from 72 to 82',
      change: { method: 'PUT', path: '/skill-metrics/players/user_player_1', json: { academy_id: 'acad_1', metrics: { ...ARJUN_SCORES, control: 82 } } },
      tier: 'GOLD',
      row: { rank: 2, leaderboard_score: 1401, tier: 'GOLD', metrics: { control: 82, passing: 75, shooting: 64, speed: 77 } },
    },
    {
      name: 'a coach promotes him to PLATINUM',
      change: { method: 'PUT', path: '/users/user_player_1/tier', json: { tier: 'PLATINUM' } },
      tier: 'PLATINUM',
      row: { rank: 1, leaderboard_score: 1491, tier: 'PLATINUM' },
    },
    {
      name: "a coach unmarks today's session (21 of 24, 87.5%)",
      change: { method: 'PUT', path: ARJUN_PRESENT_SESSION, json: { status: 'unmarked' } },
      tier: 'GOLD',
      row: { rank: 2, leaderboard_score: 1382.6, tier: 'GOLD' },
    },
  ])("$name: Arjun's row follows", async ({ change, tier, row }) => {
    // Coach and player must share this backend, so rankingsFor, which builds its own, would not
    // see the change.
    const backend = testBackend();
    const coach = await backend.signIn(PHONES.coach);
    // The change has to succeed first, or a refused request would look like a board that failed to
    // follow.
    expect((await backend.call(change.method, change.path, { token: coach.accessToken, json: change.json })).status).toBe(200);
    const { accessToken } = await backend.signIn(PHONES.player);
    const read = async (query: string) =>
      (await jsonOf<Rankings>(await backend.call('GET', `/leaderboard/rankings?${ARJUN_QUERY}&${query}`, { token: accessToken }))).rankings;
    expect((await read(`tier=${tier}`)).find((entry) => entry.is_current_player)).toMatchObject(row);
    // Without a tier filter Arjun must still have exactly one row, so a change may not leave an
    // older one beside it.
    expect((await read('')).filter((entry) => entry.player_name === 'Arjun Sharma')).toHaveLength(1);
    // Only the promotion moves him out of GOLD, and there he must also be gone from the tier he
    // left.
    if (tier !== 'GOLD') expect((await read('tier=GOLD')).map((entry) => entry.player_name)).not.toContain('Arjun Sharma');
  });
});

describe('the public profile of every ranked player', () => {
  it('opens for a teammate without showing a phone number or birth date', async () => {
    const read = await playerReader();
    // The board comes from a different backend than the profiles read below, so the two agree only
    // because both start from the same data.
    const { rankings } = await jsonOf<Rankings>(await rankingsFor(PHONES.player, ARJUN_QUERY));
    for (const { user_id, player_name, tier } of rankings.filter((row) => !row.is_current_player)) {
      const user = await read(`/users/${user_id}`);
      expect(`${String(user.user_first_name)} ${String(user.user_last_name)}`).toBe(player_name);
      expect(user).not.toHaveProperty('phone_number');
      expect(user).not.toHaveProperty('date_of_birth');
      // The profile gives the tier in lower case and the board in upper case, hence the
      // conversion.
      expect(await read(`/users/${user_id}/player-profile`)).toMatchObject({ age_category_code: 'U14', tier: tier.toLowerCase() });
      // The answers of these three reads are not looked at; the reader itself fails the test
      // unless each one is a 200.
      await read(`/users/${user_id}/tier-history`);
      await read(`/achievements/users/${user_id}`);
      await read(`/plans/?player_id=${user_id}`);
    }
  });

  it("agrees with the board: every ranked player's saved skill scores are the row's, and an attendance is known", async () => {
    const read = await playerReader();
    const { rankings } = await jsonOf<Rankings>(await rankingsFor(PHONES.player, ARJUN_QUERY));
    // Fixing the count first keeps the loop from passing because it had no rows to visit.
    expect(rankings).toHaveLength(12);
    for (const { user_id, metrics } of rankings) {
      const saved = await read(`/skill-metrics/players/${user_id}?academy_id=acad_1`);
      // The saved scores may hold more skills than the row, so only those shown on the board have
      // to agree.
      expect(saved.metrics, user_id).toMatchObject(metrics);
      // Comparing the keys as an array fixes their order as well as which four are shown.
      expect(Object.keys(metrics)).toEqual(['control', 'passing', 'shooting', 'speed']);
      const { attendance_percentage } = await read(`/users/${user_id}/player-profile`);
      expect(attendance_percentage, user_id).toEqual(expect.any(Number));
      expect(attendance_percentage, user_id).toBeGreaterThan(0);
    }
  });

  it('keeps the players without an account out of the staff lists', async () => {
    const backend = testBackend();
    const { accessToken } = await backend.signIn(PHONES.owner);
    const { players } = await jsonOf<{ players: { user_id: string }[] }>(await backend.call('GET', '/users/players?academy_id=acad_1', { token: accessToken }));
    // An empty list would satisfy the next check without proving anything.
    expect(players.length).toBeGreaterThan(0);
    expect(players.map((player) => player.user_id)).not.toContain('lb_aarav_kulkarni');
  });
});
