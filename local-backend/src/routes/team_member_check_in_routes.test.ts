// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { distanceMeters } from '../staff/distance';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

// The backend's clock stands at 14:30 on Monday 2026-01-05 in the academy's zone; Rahul's day starts at 09:00.
const SNEHA = '+919000000009';
/**
 * The default position of an upload and the starting point of the distance cases below.
 */
const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
/**
 * Just enough content for the upload to be accepted as an image. A full picture is not needed,
 * since the route inspects the bytes and does not store them.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * The part of the status reply these tests read; attendance is null when there is nothing to show.
 */
interface Status {
  can_check_in: boolean;
  message: string | null;
  attendance: { attendance_id: string; status: string } | null;
}

/**
 * Builds a separate backend for each call, so a check-in made in one test does not reach the next.
 * The returned helpers share that backend and the caller's token.
 */
async function signedIn(phone: string) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  const status = (centerId = 'center_1', academyId = 'acad_1') =>
    backend.call('GET', `/attendance/team-member-check-in/status?academy_id=${academyId}&center_id=${centerId}`, { token: accessToken });
  // The given fields are spread last, so they replace the defaults: passing center_id 'center_2'
  // overrides 'center_1'. Passing null leaves the file part out, while omitting the argument sends
  // the PNG.
  const checkIn = (fields: Record<string, string> = {}, file: Blob | null = new Blob([PNG])) => {
    const form = new FormData();
    const position = { checkin_latitude: String(KORAMANGALA.latitude), checkin_longitude: String(KORAMANGALA.longitude), checkin_accuracy: '15.0' };
    for (const [key, value] of Object.entries({ academy_id: 'acad_1', center_id: 'center_1', ...position, ...fields })) form.append(key, value);
    if (file) form.append('file', file, 'selfie.jpg');
    return backend.call('POST', '/attendance/team-member-check-in', { token: accessToken, body: form });
  };
  const json = (method: string, path: string, body: unknown) => backend.call(method, path, { token: accessToken, json: body });
  return { backend, status, checkIn, json };
}

describe('check-in status', () => {
  // The 403 rows carry no canCheckIn, because the flag is compared only when the status is 200.
  it.each([
    { name: 'Rahul at his centre may check in', phone: PHONES.coach, center: 'center_1', status: 200, canCheckIn: true },
    { name: 'Sneha missed today', phone: SNEHA, center: 'center_2', status: 200, canCheckIn: false },
    { name: 'a coach at another centre', phone: PHONES.coach, center: 'center_2', status: 403 },
    { name: 'a player', phone: PHONES.player, center: 'center_1', status: 403 },
  ])('$name', async ({ phone, center, status, canCheckIn }) => {
    const answer = await (await signedIn(phone)).status(center);
    expect(answer.status).toBe(status);
    if (status === 200) expect((await jsonOf<Status>(answer)).can_check_in).toBe(canCheckIn);
  });

  it('tells Sneha that the window closed, without a record to show', async () => {
    const answer = await jsonOf<Status>(await (await signedIn(SNEHA)).status('center_2'));
    // The exact match matters: a missed day refuses check-in but, unlike a completed one, must not
    // return its record.
    expect(answer).toEqual({ can_check_in: false, message: 'Check-in window closed: you missed check-in today.', attendance: null });
  });

  it('refuses a centre of another academy', async () => {
    // The centre exists but belongs to acad_1. The answer is 400 and not 403 because the pairing
    // is checked before the coach's right.
    expect((await (await signedIn(PHONES.coach)).status('center_1', 'acad_2')).status).toBe(400);
  });
});

describe('check-in upload', () => {
  it('records a late check-in once and shows it in the status', async () => {
    const rahul = await signedIn(PHONES.coach);
    const answer = await rahul.checkIn();
    expect(answer.status).toBe(200);
    const record = await jsonOf<{ attendance_id: string; status: string; checkin_accuracy: number }>(answer);
    // At 14:30 against a 09:00 start the check-in is five and a half hours in, hence
    // late_verified. The accuracy was sent as the text '15.0' and comes back as a number.
    expect(record).toMatchObject({ status: 'late_verified', checkin_accuracy: 15 });
    expect(record.attendance_id).not.toBe('');
    const status = await jsonOf<Status>(await rahul.status());
    // The status must name the very record just created, and that record is also what turns the
    // second upload into a 409.
    expect(status).toMatchObject({ can_check_in: false, attendance: { attendance_id: record.attendance_id } });
    expect((await rahul.checkIn()).status).toBe(409);
  });

  // The first row moves 0.009 degrees north, roughly 1002 metres, which is beyond the centre's
  // radius. Only that row fixes the exact message; the others fix the status code.
  it.each<{ name: string; fields: Record<string, string>; file: Blob | null; status: number; detail?: string }>([
    { name: 'a position 1 km away', fields: { checkin_latitude: '12.9442' }, file: new Blob([PNG]), status: 400, detail: 'You are outside the check-in area of this center.' },
    { name: 'no position', fields: { checkin_latitude: '', checkin_longitude: '' }, file: new Blob([PNG]), status: 400 },
    { name: 'no selfie', fields: {}, file: null, status: 400 },
    { name: 'a selfie that is not an image', fields: {}, file: new Blob(['not an image']), status: 415 },
    { name: 'a centre the coach does not work at', fields: { center_id: 'center_2' }, file: new Blob([PNG]), status: 403 },
  ])('refuses $name and records nothing', async ({ fields, file, status, detail }) => {
    const rahul = await signedIn(PHONES.coach);
    const answer = await rahul.checkIn(fields, file);
    expect(answer.status).toBe(status);
    if (detail) expect(await jsonOf<{ detail: string }>(answer)).toEqual({ detail });
    // A stored record for today would make this false, so a true value shows that the refused
    // upload left none behind.
    expect((await jsonOf<Status>(await rahul.status())).can_check_in).toBe(true);
  });

  it('is not blocked by a pending leave, and an approved one makes the day a leave day', async () => {
    const rahul = await signedIn(PHONES.coach);
    const leave = await rahul.json('POST', '/attendance/team-members/leave-requests?academy_id=acad_1&center_id=center_1', {
      leave_start_date: '2026-01-05',
      leave_end_date: '2026-01-05',
      leave_type: 'Sick',
    });
    const { id } = await jsonOf<{ id: string }>(leave);
    // The leave covers today but nobody has decided on it yet, so it must not affect the verdict.
    expect((await jsonOf<Status>(await rahul.status())).can_check_in).toBe(true);
    // The owner signs in on Rahul's backend, since a new one would not know the request id.
    const owner = await rahul.backend.signIn(PHONES.owner);
    const decision = await rahul.backend.call('POST', `/attendance/team-members/requests/${id}/decision?academy_id=acad_1&center_id=center_1`, {
      token: owner.accessToken,
      json: { approved: true, manager_note: null },
    });
    expect(decision.status).toBe(200);
    // No check-in was stored here: the on_leave entry is derived from the approved request, and
    // the same verdict makes the upload a 409.
    expect(await jsonOf<Status>(await rahul.status())).toMatchObject({ can_check_in: false, attendance: { status: 'on_leave' } });
    expect((await rahul.checkIn()).status).toBe(409);
  });
});

describe('distance to the centre', () => {
  it.each([
    { name: 'the same point', to: KORAMANGALA, meters: 0 },
    { name: 'a thousandth of a degree of latitude north', to: { ...KORAMANGALA, latitude: 12.9362 }, meters: 111.3 },
    { name: 'a hundredth of a degree of latitude north', to: { ...KORAMANGALA, latitude: 12.9452 }, meters: 1113.2 },
  ])('$name', ({ to, meters }) => {
    // With zero digits toBeCloseTo accepts a difference below half a metre, so 1113.2 allows about
    // 1112.7 to 1113.7.
    expect(distanceMeters(KORAMANGALA, to)).toBeCloseTo(meters, 0);
  });
});
