// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

type Json = Record<string, unknown>;
/**
 * The part of the weekly answer that these tests read.
 */
interface Week {
  week_start: string;
  week_end: string;
  sessions: { session_id: string; date: string; status: string; title: string; start_time: string }[];
}

// The backend's clock stands at Monday 2026-01-05, 09:00 UTC; Arjun trains with Morning Juniors (Mon, Wed, Fri).
const ARJUN_SESSIONS = '/attendance/players/user_player_1';

/**
 * Builds a backend and signs in one user. The week helper uses that user's token, so it tests
 * their rights, while the records helper reads as the owner.
 */
async function signedIn(phone: string) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  const call = (method: string, path: string, json?: unknown) => backend.call(method, path, { token: accessToken, json });
  // Reading as the owner lets a test confirm stored marks even when the signed-in user may not see
  // them.
  const arjunRecords = async () => {
    const owner = await backend.signIn(PHONES.owner);
    const answer = await backend.call('GET', '/attendance/?player_id=user_player_1', { token: owner.accessToken });
    return (await jsonOf<{ attendance: Json[] }>(answer)).attendance;
  };
  const week = async (weekStart: string) => jsonOf<Week>(await call('GET', `${ARJUN_SESSIONS}/adjustable-sessions?week_start=${weekStart}`));
  return { call, arjunRecords, week };
}

describe("Arjun's attendance", () => {
  it('lists a record for every session of eight weeks, newest first, two of them missed', async () => {
    const { arjunRecords } = await signedIn(PHONES.player);
    const records = await arjunRecords();
    // Three sessions a week over eight weeks: two in the week of 2025-11-10 (Wednesday and
    // Friday), 21 in the seven full weeks after it, and today's Monday session make 24.
    expect(records).toHaveLength(24);
    expect(records[0]).toEqual({
      session_id: 'session_2026-01-05_batch_morning_juniors',
      date: '2026-01-05',
      status: 'present',
      batch_id: 'batch_morning_juniors',
      batch_name: 'Morning Juniors',
      time: '06:00 - 07:30',
      center_name: 'Koramangala Centre',
      coach_name: 'Rahul Menon',
    });
    expect(records.at(-1)?.date).toBe('2025-11-12');
    // Newest first applies to the missed sessions too, so 26 December comes before 12 December.
    expect(records.filter((record) => record.status !== 'present').map((record) => `${String(record.date)} ${String(record.status)}`)).toEqual([
      '2025-12-26 absent',
      '2025-12-12 absent',
    ]);
  });

  // The first week stops at today, a Monday, and so holds one session. The second is wholly past,
  // and its absence on 26 December shows as unmarked. The third starts after today and is empty.
  it.each([
    { weekStart: '2026-01-05', sessions: ['2026-01-05 present'] },
    { weekStart: '2025-12-22', sessions: ['2025-12-22 present', '2025-12-24 present', '2025-12-26 unmarked'] },
    { weekStart: '2026-01-12', sessions: [] },
  ])('gives the week of $weekStart up to today', async ({ weekStart, sessions }) => {
    const { week } = await signedIn(PHONES.coach);
    const answer = await week(weekStart);
    expect(answer.week_start).toBe(weekStart);
    expect(answer.sessions.map((session) => `${session.date} ${session.status}`)).toEqual(sessions);
  });

  it('gives a week session its times and title', async () => {
    const { week } = await signedIn(PHONES.owner);
    expect((await week('2026-01-05')).sessions[0]).toMatchObject({
      session_id: 'session_2026-01-05_batch_morning_juniors',
      start_time: '06:00:00',
      end_time: '07:30:00',
      title: 'Morning Juniors',
      session_type: 'training',
      batch_name: 'Morning Juniors',
      center_name: 'Koramangala Centre',
      coach_name: 'Rahul Menon',
    });
  });

  // Follows one change through both views, since the week and the history must agree on the same
  // stored mark.
  it('keeps an adjustment in the week and in the history', async () => {
    const { call, week, arjunRecords } = await signedIn(PHONES.coach);
    // This session starts as absent, so the change to present is visible in both answers.
    const response = await call('PUT', `${ARJUN_SESSIONS}/sessions/session_2025-12-26_batch_morning_juniors`, { status: 'present' });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ message: 'Attendance updated successfully.' });
    expect((await week('2025-12-22')).sessions.map((session) => session.status)).toEqual(['present', 'present', 'present']);
    expect((await arjunRecords()).find((record) => record.date === '2025-12-26')?.status).toBe('present');
    // Removing a mark keeps the session in the week, now as unmarked, and leaves the earlier
    // correction on 26 December alone.
    await call('PUT', `${ARJUN_SESSIONS}/sessions/session_2025-12-24_batch_morning_juniors`, { status: 'unmarked' });
    expect((await week('2025-12-22')).sessions.map((session) => session.status)).toEqual(['present', 'unmarked', 'present']);
  });

  // 2025-11-10 is a Monday, so the batch met that day, but it lies just before the first seeded
  // record of 12 November. The route has to add a record, which takes the count from 24 to 25.
  it('records a first mark for a session older than the seeded weeks', async () => {
    const { call, arjunRecords } = await signedIn(PHONES.owner);
    expect((await call('PUT', `${ARJUN_SESSIONS}/sessions/session_2025-11-10_batch_morning_juniors`, { status: 'present' })).status).toBe(200);
    expect(await arjunRecords()).toHaveLength(25);
  });

  // A player without a batch is not an error: the week is answered with an empty list.
  it('gives Kabir, who has no batch, no sessions', async () => {
    const { call } = await signedIn(PHONES.owner);
    const answer = await jsonOf<Week>(await call('GET', '/attendance/players/user_player_3/adjustable-sessions?week_start=2026-01-05'));
    expect(answer.sessions).toEqual([]);
  });
});

describe('who reads and adjusts attendance', () => {
  // Shared by the player and coach cases, so the same request is refused for one and accepted for
  // the other.
  const adjust = { method: 'PUT', path: `${ARJUN_SESSIONS}/sessions/session_2025-12-26_batch_morning_juniors`, json: { status: 'present' } };
  // Reading and adjusting follow different rules: the player may read his own history but may
  // neither list the adjustable week nor change a mark. The coach's rights stop at players of
  // another centre.
  it.each<{ name: string; phone: string; method: string; path: string; json?: unknown; status: number }>([
    { name: 'the player reads his own', phone: PHONES.player, method: 'GET', path: '/attendance/?player_id=user_player_1', status: 200 },
    { name: "a player reads another's", phone: PHONES.playerWithoutSetUp, method: 'GET', path: '/attendance/?player_id=user_player_1', status: 403 },
    { name: 'the coach reads an Indiranagar player', phone: PHONES.coach, method: 'GET', path: '/attendance/?player_id=user_player_2', status: 403 },
    { name: 'the coach lists an Indiranagar week', phone: PHONES.coach, method: 'GET', path: '/attendance/players/user_player_2/adjustable-sessions?week_start=2026-01-05', status: 403 },
    { name: 'the player lists his own week', phone: PHONES.player, method: 'GET', path: `${ARJUN_SESSIONS}/adjustable-sessions?week_start=2026-01-05`, status: 403 },
    { name: 'the player adjusts his own', phone: PHONES.player, ...adjust, status: 403 },
    { name: 'the coach adjusts Arjun', phone: PHONES.coach, ...adjust, status: 200 },
  ])('$name: $status', async ({ phone, method, path, json, status }) => {
    const { call, arjunRecords } = await signedIn(phone);
    const response = await call(method, path, json);
    expect(response.status).toBe(status);
    // Only refused requests are checked for an unchanged mark; the coach's accepted request does
    // turn this absence into present.
    if (status === 403) {
      expect(await response.json()).toEqual({ detail: expect.any(String) });
      expect((await arjunRecords()).find((record) => record.date === '2025-12-26')?.status).toBe('absent');
    }
  });
});

describe('bad attendance input changes nothing', () => {
  // The statuses show the order of checks. 2026-01-07 is a Wednesday on which the batch meets, so
  // it passes the schedule check and fails with 400 as a future date. 2025-12-23 is a Tuesday, so
  // it is no session of this batch and gives 404.
  it.each([
    { name: 'another status', session: 'session_2025-12-26_batch_morning_juniors', json: { status: 'absent' }, status: 400 },
    { name: 'no status', session: 'session_2025-12-26_batch_morning_juniors', json: {}, status: 400 },
    { name: 'a future session', session: 'session_2026-01-07_batch_morning_juniors', json: { status: 'present' }, status: 400 },
    { name: "another batch's session", session: 'session_2025-12-23_batch_evening_seniors', json: { status: 'present' }, status: 404 },
    { name: 'a day the batch does not meet', session: 'session_2025-12-23_batch_morning_juniors', json: { status: 'present' }, status: 404 },
    { name: 'a session id of no form', session: 'yesterday', json: { status: 'present' }, status: 404 },
    { name: 'an impossible date', session: 'session_2025-02-30_batch_morning_juniors', json: { status: 'present' }, status: 404 },
  ])('refuses $name with $status', async ({ session, json, status }) => {
    const { call, arjunRecords } = await signedIn(PHONES.owner);
    // Comparing the whole history before and after catches an added record as well as a changed
    // one.
    const before = await arjunRecords();
    const response = await call('PUT', `${ARJUN_SESSIONS}/sessions/${session}`, json);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
    expect(await arjunRecords()).toEqual(before);
  });

  // Covers a blank value, a month that does not exist and text that is no date; each must give 400
  // and not an empty week.
  it.each(['', '2026-13-01', 'monday'])('refuses the week start "%s"', async (weekStart) => {
    const { call } = await signedIn(PHONES.owner);
    const response = await call('GET', `${ARJUN_SESSIONS}/adjustable-sessions?week_start=${weekStart}`);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
  });
});
