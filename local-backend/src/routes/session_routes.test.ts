// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

interface Session {
  session_id: string;
  date: string;
  title: string;
  /**
   * Null for a session whose type has not been set, as with Morning Juniors.
   */
  session_type: string | null;
  /**
   * Null for a session that belongs to no batch, such as the goalkeeper clinic.
   */
  batch_name: string | null;
  start_time: string;
  end_time: string;
  notes: string;
  is_published: boolean;
  is_cancelled: boolean;
  has_attendance: boolean;
}

// The backend's clock stands at Monday 2026-01-05; Evening Seniors meets on Tuesdays and Thursdays.
const KORAMANGALA = '/sessions/?academy_id=acad_1&center_id=center_1&date_from=2026-01-01&date_to=2026-01-19&upcoming_only=false&include_cancelled=true';
/**
 * The id carries the date and the batch. This one falls on a Monday, outside the batch's usual
 * days, and is the session that the change tests below edit.
 */
const TODAYS_EVENING = 'session_2026-01-05_batch_evening_seniors';

/**
 * Gives each test its own backend and a signed-in caller, so edits made in one test cannot leak
 * into another.
 */
async function backendFor(phone: string) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  const call = (method: string, path: string, json?: unknown) => backend.call(method, path, { token: accessToken, json });
  const sessions = async (path = KORAMANGALA) => (await jsonOf<{ sessions: Session[] }>(await call('GET', path))).sessions;
  // Fetches the listing again on each call, so a check after a PUT sees what was stored rather
  // than what the PUT echoed. It gives undefined when the session is outside the default date
  // range or hidden from the caller.
  const session = async (sessionId: string) => (await sessions()).find((candidate) => candidate.session_id === sessionId);
  return { call, sessions, session };
}

describe("Koramangala's schedule", () => {
  it('holds today\'s Evening Seniors make-up with its notes, the next one cancelled, and the untyped Morning Juniors', async () => {
    const { sessions } = await backendFor(PHONES.owner);
    // Keyed by id so the checks do not depend on the listing's order; a missing session yields
    // undefined and fails its assertion.
    const byId = new Map((await sessions()).map((session) => [session.session_id, session]));
    expect(byId.get(TODAYS_EVENING)).toMatchObject({ title: 'Evening Seniors Training', session_type: 'training', notes: 'Bring both kits', is_cancelled: false });
    expect(byId.get('session_2026-01-06_batch_evening_seniors')?.is_cancelled).toBe(true);
    // The cancellation two days earlier applies to that one date, so the batch's next session
    // stays on.
    expect(byId.get('session_2026-01-08_batch_evening_seniors')?.is_cancelled).toBe(false);
    expect(byId.get('session_2026-01-05_batch_morning_juniors')).toMatchObject({ title: 'Morning Juniors Training', session_type: null, has_attendance: true });
    // Sessions with ids of their own, not built from a date and batch, appear in the same listing,
    // with or without a batch.
    expect(byId.get('session_friendly_match')).toMatchObject({ date: '2026-01-08', session_type: 'match', batch_name: 'Evening Seniors' });
    expect(byId.get('session_goalkeeper_clinic')).toMatchObject({ date: '2026-01-06', batch_name: null });
    expect(byId.get('session_staff_planning')).toMatchObject({ date: '2026-01-06', is_published: false });
    expect(byId.get('session_2026-01-05_batch_open_trial')?.title).toBe('Open Trial');
  });

  it('shows a player only the published batch sessions of his own centre', async () => {
    const { sessions } = await backendFor(PHONES.player);
    const titles = new Set((await sessions()).map((session) => session.title));
    // The three titles separate the rules: the match has a batch and is shown, the clinic has no
    // batch, and the planning session is unpublished.
    expect(titles.has('Friendly Match')).toBe(true);
    expect(titles.has('Goalkeeper Clinic')).toBe(false);
    expect(titles.has('Staff Planning')).toBe(false);
  });

  it.each([
    { query: '&include_cancelled=false', left: 'session_2026-01-06_batch_evening_seniors' },
    { query: '&upcoming_only=true', left: 'session_2026-01-02_batch_morning_juniors' },
  ])('leaves out $left for $query', async ({ query, left }) => {
    const { sessions } = await backendFor(PHONES.owner);
    // Leaves out date_to and whichever flag the row does not set, so those rest on the route's
    // defaults. The first row drops a cancelled session of 6 January, the second one from 2
    // January, before the clock's day; today's session must survive both.
    const ids = (await sessions(`/sessions/?academy_id=acad_1&center_id=center_1&date_from=2026-01-01${query}`)).map((session) => session.session_id);
    expect(ids).not.toContain(left);
    expect(ids).toContain(TODAYS_EVENING);
  });
});

describe('who may read and change sessions', () => {
  // The rows mark the line between roles: a coach may set the type and notes of a session but not
  // its times or cancellation, which the owner can change, and a player may change nothing tried
  // here. Reading is bound to the centre, so the coach is refused center_2 and this second player
  // is refused Koramangala.
  it.each([
    { name: 'the owner reads', phone: PHONES.owner, method: 'GET', path: KORAMANGALA, status: 200 },
    { name: 'the coach reads his centre', phone: PHONES.coach, method: 'GET', path: KORAMANGALA, status: 200 },
    { name: 'the coach reads another centre', phone: PHONES.coach, method: 'GET', path: '/sessions/?academy_id=acad_1&center_id=center_2', status: 403 },
    { name: 'a player reads another centre', phone: PHONES.legalPlayer, method: 'GET', path: KORAMANGALA, status: 403 },
    { name: 'the owner moves a session', phone: PHONES.owner, method: 'PUT', path: `/sessions/${TODAYS_EVENING}`, json: { start_time: '16:30:00' }, status: 200 },
    { name: 'the coach moves a session', phone: PHONES.coach, method: 'PUT', path: `/sessions/${TODAYS_EVENING}`, json: { start_time: '16:30:00' }, status: 403 },
    { name: 'the coach cancels a session', phone: PHONES.coach, method: 'PUT', path: `/sessions/${TODAYS_EVENING}`, json: { is_cancelled: true }, status: 403 },
    { name: 'the coach sets type and notes', phone: PHONES.coach, method: 'PUT', path: `/sessions/${TODAYS_EVENING}`, json: { session_type: 'fitness', notes: 'Cones' }, status: 200 },
    { name: 'a player sets the notes', phone: PHONES.player, method: 'PUT', path: `/sessions/${TODAYS_EVENING}`, json: { notes: 'Cones' }, status: 403 },
  ])('$name: $status', async ({ phone, method, path, json, status }) => {
    const { call } = await backendFor(phone);
    // Rows for GET carry no json, so it is undefined and no body is supplied.
    const response = await call(method, path, json);
    expect(response.status).toBe(status);
    if (status === 403) expect(await response.json()).toEqual({ detail: expect.any(String) });
  });

  it('keeps the coach\'s type and notes', async () => {
    const { call, session } = await backendFor(PHONES.coach);
    // The notes are padded on purpose: "  Shape work  " must be trimmed to "Shape work" both in
    // the reply and in the later listing.
    const response = await call('PUT', `/sessions/${TODAYS_EVENING}`, { session_type: 'tactical', notes: '  Shape work  ' });
    expect(await response.json()).toMatchObject({ message: 'Session updated successfully.', session: { session_type: 'tactical', notes: 'Shape work' } });
    expect(await session(TODAYS_EVENING)).toMatchObject({ session_type: 'tactical', notes: 'Shape work' });
  });

  it('cancels and restores a session for the owner', async () => {
    const { call, session } = await backendFor(PHONES.owner);
    await call('PUT', `/sessions/${TODAYS_EVENING}`, { is_cancelled: true });
    expect((await session(TODAYS_EVENING))?.is_cancelled).toBe(true);
    // A cancelled session must still accept changes, or it could not be restored.
    await call('PUT', `/sessions/${TODAYS_EVENING}`, { is_cancelled: false });
    expect((await session(TODAYS_EVENING))?.is_cancelled).toBe(false);
  });
});

describe('bad session changes', () => {
  // Several rows pair a bad field with valid notes, so saving the good part before refusing the
  // rest would be caught. The row that sends only an end of 16:00:00 shows that a lone time is
  // checked against the stored start. Times need the full HH:MM:SS form with zero seconds, and an
  // unknown id gives 400 here, not 404.
  it.each([
    { name: 'a time without seconds', sessionId: TODAYS_EVENING, json: { start_time: '16:30' } },
    { name: 'a time with seconds other than 00', sessionId: TODAYS_EVENING, json: { end_time: '18:30:15' } },
    { name: 'an hour past 23', sessionId: TODAYS_EVENING, json: { end_time: '24:00:00' } },
    { name: 'an end before its start', sessionId: TODAYS_EVENING, json: { start_time: '18:00:00', end_time: '17:00:00', notes: 'x' } },
    { name: 'an end before the kept start', sessionId: TODAYS_EVENING, json: { end_time: '16:00:00' } },
    { name: 'an unknown type', sessionId: TODAYS_EVENING, json: { session_type: 'yoga', notes: 'x' } },
    { name: 'a text "is_cancelled"', sessionId: TODAYS_EVENING, json: { is_cancelled: 'true' } },
    { name: 'an unknown field', sessionId: TODAYS_EVENING, json: { title: 'Renamed' } },
    { name: 'an unknown id', sessionId: 'session_unknown', json: { notes: 'x' } },
  ])('refuses $name with 400 and changes nothing', async ({ sessionId, json }) => {
    const { call, session } = await backendFor(PHONES.owner);
    // The snapshot is always of today's session, also for the unknown id, where it shows that the
    // failed change did not land on another record.
    const before = await session(TODAYS_EVENING);
    const response = await call('PUT', `/sessions/${sessionId}`, json);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
    expect(await session(TODAYS_EVENING)).toEqual(before);
  });

  // The first listing lacks academy_id; the second writes its date day first, where the accepted
  // listings use year-month-day such as 2026-01-01.
  it.each(['/sessions/?center_id=center_1', '/sessions/?academy_id=acad_1&date_from=05-01-2026'])('refuses the listing %s with 400', async (path) => {
    const { call } = await backendFor(PHONES.owner);
    expect((await call('GET', path)).status).toBe(400);
  });
});
