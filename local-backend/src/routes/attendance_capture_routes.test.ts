// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';
import { MAX_TEAM_PHOTO_BYTES } from './attendance_capture_routes';

/**
 * The confidence is a number or a string because the lists differ: the test below expects the text
 * "78.4" for a player who is not enrolled.
 */
interface Detection {
  player_id: string;
  name: string;
  confidence: number | string;
  user_first_name: string;
}
interface Capture {
  session_id: string;
  enrolled_attendance: Detection[];
  eligible_non_attendance: Detection[];
  unenrolled_attendance: Detection[];
}

// The backend's clock stands at Monday 2026-01-05; Evening Seniors holds a make-up session today.
const TODAYS_EVENING = 'session_2026-01-05_batch_evening_seniors';
/**
 * Twelve bytes are enough to pass the route's image check, so the tests need no real picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * Leaving out the file sends the small PNG, while null sends a form with no file at all.
 */
interface CaptureForm {
  fields?: Record<string, string>;
  file?: Blob | null;
}

/**
 * Signs in one user on a new backend and returns helpers for the two steps of the flow, capture
 * and finalize, and for reading back what they changed.
 */
async function backendFor(phone: string) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  // The default applies only to undefined, so an explicit null survives and the file field is left
  // out below.
  const capture = ({ fields = {}, file = new Blob([PNG]) }: CaptureForm = {}) => {
    const form = new FormData();
    // The given fields are spread last, so a case overrides just the value it wants to break and
    // the rest of the form stays valid.
    for (const [key, value] of Object.entries({ academy_id: 'acad_1', batch_id: 'batch_evening_seniors', center_id: 'center_1', ...fields })) {
      form.append(key, value);
    }
    // The name stays team.png even when the content is not an image, so a 415 must come from the
    // bytes and not from the file name.
    if (file) form.append('file', file, 'team.png');
    return backend.call('POST', '/attendance/', { token: accessToken, body: form });
  };
  const finalize = (sessionId: string, json: unknown) => backend.call('POST', `/attendance/${sessionId}/finalize`, { token: accessToken, json });
  // Reads the history as the owner, so the check does not depend on what the user under test may
  // read.
  const attendanceOf = async (playerId: string) => {
    const owner = await backend.signIn(PHONES.owner);
    const answer = await backend.call('GET', `/attendance/?player_id=${playerId}`, { token: owner.accessToken });
    return (await jsonOf<{ attendance: { session_id: string; status: string }[] }>(answer)).attendance;
  };
  // Asks for a single day and picks out the evening session. The result is undefined if that
  // session is not listed, which is why callers use optional chaining.
  const session = async () => {
    const answer = await backend.call('GET', '/sessions/?academy_id=acad_1&center_id=center_1&date_from=2026-01-05&date_to=2026-01-05', { token: accessToken });
    return (await jsonOf<{ sessions: { session_id: string; has_attendance: boolean }[] }>(answer)).sessions.find((entry) => entry.session_id === TODAYS_EVENING);
  };
  return { capture, finalize, attendanceOf, session };
}

/**
 * Sends both override flags as false, so the cases differ only in their adjustments.
 */
const finalizeBody = (adjustments: unknown) => ({ adjustments, allow_capacity_override: false, allow_eligibility_override: false });

describe('attendance from a team photo', () => {
  it("answers Evening Seniors' fixed detections for today's session", async () => {
    const { capture } = await backendFor(PHONES.coach);
    const response = await capture();
    expect(response.status).toBe(200);
    const answer = await jsonOf<Capture>(response);
    expect(answer.session_id).toBe(TODAYS_EVENING);
    // String() lets numeric and textual confidences be compared in one form.
    const names = (list: Detection[]) => list.map((item) => `${item.name} ${String(item.confidence)}`);
    expect(names(answer.enrolled_attendance)).toEqual(['Arjun Sharma 91.3']);
    expect(names(answer.eligible_non_attendance)).toEqual(['Dev Patel 91.3']);
    expect(names(answer.unenrolled_attendance)).toEqual(['Kabir Singh 78.4']);
    expect(answer.unenrolled_attendance[0]).toMatchObject({ player_id: 'user_player_3', confidence: '78.4', user_first_name: 'Kabir' });
  });

  it('records a present mark of today for every player sent and marks the session', async () => {
    const { finalize, attendanceOf, session } = await backendFor(PHONES.coach);
    // The two players come from different detection lists, enrolled and unenrolled; finalize
    // accepts both because it asks for the session's centre and not for enrolment in the batch.
    const response = await finalize(TODAYS_EVENING, finalizeBody({ user_player_1: 'present', user_player_3: 'present' }));
    expect(response.status).toBe(200);
    expect(await attendanceOf('user_player_3')).toContainEqual(expect.objectContaining({ session_id: TODAYS_EVENING, status: 'present' }));
    expect(await attendanceOf('user_player_1')).toContainEqual(expect.objectContaining({ session_id: TODAYS_EVENING, status: 'present' }));
    expect((await session())?.has_attendance).toBe(true);
  });

  // The order of the route's checks matters here: each form is valid up to the rule it breaks. The
  // large photo starts with the PNG bytes and is 12 bytes over the limit, so only its size can
  // refuse it.
  it.each<{ name: string; form: CaptureForm; status: number }>([
    { name: 'another kind of file', form: { file: new Blob(['%PDF-1.4']) }, status: 415 },
    { name: 'a photo over 10 MiB', form: { file: new Blob([PNG, new Uint8Array(MAX_TEAM_PHOTO_BYTES)]) }, status: 413 },
    { name: 'no photo', form: { file: null }, status: 400 },
    { name: 'an unknown batch', form: { fields: { batch_id: 'batch_unknown' } }, status: 400 },
    { name: 'another academy', form: { fields: { academy_id: 'acad_2' } }, status: 400 },
    { name: 'another centre', form: { fields: { center_id: 'center_2' } }, status: 400 },
    { name: 'a batch without a session today', form: { fields: { batch_id: 'batch_sports_day' } }, status: 409 },
  ])('refuses $name with $status', async ({ form, status }) => {
    const { capture } = await backendFor(PHONES.coach);
    const response = await capture(form);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
  });

  // The unknown player follows a valid one, which shows that the whole request is checked before
  // the first mark is written.
  it.each([
    { name: 'an unknown session', sessionId: 'session_unknown', adjustments: { user_player_1: 'present' } },
    { name: 'an unknown player', sessionId: TODAYS_EVENING, adjustments: { user_player_1: 'present', user_nobody: 'present' } },
    { name: 'a player of another centre', sessionId: TODAYS_EVENING, adjustments: { user_player_2: 'present' } },
    { name: 'a status other than present', sessionId: TODAYS_EVENING, adjustments: { user_player_1: 'absent' } },
    { name: 'a list of adjustments', sessionId: TODAYS_EVENING, adjustments: ['user_player_1'] },
  ])('refuses a finalize with $name with 400 and records nothing', async ({ sessionId, adjustments }) => {
    const { finalize, attendanceOf, session } = await backendFor(PHONES.coach);
    const response = await finalize(sessionId, finalizeBody(adjustments));
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
    // Arjun has records of other sessions, so only those of today's evening session are counted.
    expect((await attendanceOf('user_player_1')).filter((record) => record.session_id === TODAYS_EVENING)).toEqual([]);
    expect((await session())?.has_attendance).toBe(false);
  });

  // One status serves both steps, since they ask for the same permission. The empty adjustments
  // are valid input, so the owner gets 200 and the player is refused for his role alone.
  it.each([
    { name: 'the owner', phone: PHONES.owner, status: 200 },
    { name: 'a player', phone: PHONES.player, status: 403 },
  ])('lets $name capture and finalize: $status', async ({ phone, status }) => {
    const { capture, finalize } = await backendFor(phone);
    expect((await capture()).status).toBe(status);
    expect((await finalize(TODAYS_EVENING, finalizeBody({}))).status).toBe(status);
  });
});
