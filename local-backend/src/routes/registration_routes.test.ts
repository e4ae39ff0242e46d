// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_INVITE_TOKENS } from '../seed/demo_invites';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

/**
 * No account has this number at the start, so looking it up answers 404 until a registration
 * succeeds.
 */
const NEW_PHONE = '+919000000042';
/**
 * Enough bytes to be accepted as a PNG photo, and few enough to compare one by one with the
 * download.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
// TEST_NOW is 5 January 2026 in the academy's time zone.
const ADULT_BIRTH_DATE = '1990-06-01';
/**
 * Adding 18 years gives 5 January 2026, the very day of the test clock, so this person has just
 * become an adult.
 */
const EIGHTEEN_TODAY = '2008-01-05';
/**
 * One day later than the limit: this person is still 17 on the test clock and counts as a minor.
 */
const EIGHTEEN_TOMORROW = '2008-01-06';

type Backend = ReturnType<typeof testBackend>;

/**
 * The part of a stored user that the tests read from the users-by-phone hook. It holds grants,
 * photo path and legal acceptance, which are checked there and not in the registration answer.
 */
interface KeptUser {
  user_id: string;
  role: string;
  center_id?: string;
  image_path: string;
  grants: { code: string; center_id?: string }[];
  legal_acceptance?: { accepted_as_guardian: boolean; terms_document_id: string };
}

/**
 * Builds a form that would be accepted as it stands: an adult player with an open invite, current
 * documents and a photo. A test overrides just the field it is about. An override of undefined
 * leaves the field out, and a null image leaves the photo out.
 */
function registrationForm(backend: Backend, overrides: Record<string, string | undefined> = {}, image: Blob | null = new Blob([PNG], { type: 'image/png' })) {
  // The number is settled first because the ID token is made for it. Overriding phone_number alone
  // thus still gives a matching token, and the request gets past the phone verification to the
  // check under test.
  const phoneNumber = overrides.phone_number ?? NEW_PHONE;
  const fields: Record<string, string | undefined> = {
    invite_token: DEMO_INVITE_TOKENS.playerCenter1,
    user_first_name: 'Meera',
    user_last_name: 'Pillai',
    date_of_birth: ADULT_BIRTH_DATE,
    gender: 'female',
    phone_number: phoneNumber,
    firebase_id_token: backend.idToken(phoneNumber),
    terms_document_id: 'terms_2025_11',
    privacy_document_id: 'privacy_2025_11',
    accepted_as_guardian: 'false',
    device_id: 'device-1',
    ...overrides,
  };
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) form.append(key, value);
  // Appending a Blob to FormData turns it into a File, which is what the route looks for in the
  // image field.
  if (image) form.append('image', image, 'photo.png');
  return form;
}

/**
 * No access token is sent, since the person registering has no account yet.
 */
const register = (backend: Backend, form: FormData) => backend.call('POST', '/users/register', { body: form });

describe('registration phone pre-check', () => {
  // A taken number and a used invite both answer 409, so the detail text is what tells them apart.
  // Apart from the open-invite case, each row has one thing wrong.
  it.each([
    { name: 'a new number on an open invite', json: { invite_token: DEMO_INVITE_TOKENS.playerCenter1, phone_number: NEW_PHONE }, status: 200, detail: undefined },
    { name: 'a number that has an account', json: { invite_token: DEMO_INVITE_TOKENS.playerCenter1, phone_number: PHONES.player }, status: 409, detail: 'This phone number is already registered with another account' },
    { name: 'a used invite', json: { invite_token: DEMO_INVITE_TOKENS.used, phone_number: NEW_PHONE }, status: 409, detail: 'Invite token already used' },
    { name: 'an expired invite', json: { invite_token: DEMO_INVITE_TOKENS.expired, phone_number: NEW_PHONE }, status: 410, detail: 'Invite token expired' },
    { name: 'an unknown invite', json: { invite_token: 'invite-nobody', phone_number: NEW_PHONE }, status: 404, detail: 'Invite not found' },
    { name: 'a number without country code', json: { invite_token: DEMO_INVITE_TOKENS.playerCenter1, phone_number: '9000000042' }, status: 400, detail: 'Enter the phone number with its country code, e.g. +919876543210' },
  ])('answers $name with $status', async ({ json, status, detail }) => {
    const response = await testBackend().call('POST', '/users/register/phone-precheck', { json });
    expect(response.status).toBe(status);
    // The accepted case has no detail and is judged by its status alone.
    if (detail) expect(await response.json()).toEqual({ detail });
  });
});

describe('registration', () => {
  // Follows one registration through everything it should leave behind: the account, the session,
  // the stored photo and the used invite.
  it('creates the player with the photo, uses the invite up and signs the player in', async () => {
    const backend = testBackend();
    const response = await register(backend, registrationForm(backend));
    expect(response.status).toBe(201);
    const answer = await jsonOf<{ user: { user_id: string; role: string; center_id: string }; access_token: string }>(response);
    expect(answer.user).toMatchObject({ role: 'player', academy_id: 'acad_1', center_id: 'center_1', user_first_name: 'Meera' });

    // The token comes straight from the registration answer, so reading the profile with it proves
    // that no separate sign-in is needed.
    const profile = await backend.call('GET', `/users/${answer.user.user_id}`, { token: answer.access_token });
    expect(profile.status).toBe(200);

    const kept = await jsonOf<KeptUser>(await backend.call('GET', `/__test/users-by-phone/${encodeURIComponent(NEW_PHONE)}`));
    expect(kept).toMatchObject({ user_id: answer.user.user_id, legal_acceptance: { terms_document_id: 'terms_2025_11', accepted_as_guardian: false } });
    // The stored path is itself a route of the backend. Fetching it checks both the content type
    // and that the bytes came through unchanged.
    const photo = await backend.call('GET', kept.image_path);
    expect(photo.headers.get('Content-Type')).toBe('image/png');
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(PNG);

    const invite = await jsonOf<{ used: boolean }>(await backend.call('GET', `/invites/${DEMO_INVITE_TOKENS.playerCenter1}`));
    expect(invite.used).toBe(true);
    // The second attempt uses a different number, so the refusal can come only from the invite and
    // not from a number already taken.
    const again = await register(backend, registrationForm(backend, { phone_number: '+919000000043' }));
    expect(await again.json()).toEqual({ detail: 'Invite token already used' });
  });

  // The invite decides role and rights; the form is the same as a player's except for its token.
  // The bundle has centre scope, so the grant carries the invite's centre.
  it('gives a team member the bundle of the invite at its centre', async () => {
    const backend = testBackend();
    const response = await register(backend, registrationForm(backend, { invite_token: DEMO_INVITE_TOKENS.coachCenter1 }));
    expect(response.status).toBe(201);
    const kept = await jsonOf<KeptUser>(await backend.call('GET', `/__test/users-by-phone/${encodeURIComponent(NEW_PHONE)}`));
    expect(kept).toMatchObject({ role: 'team_member', center_id: 'center_1', grants: [{ code: 'coach', center_id: 'center_1' }] });
  });

  // The two birth dates lie on either side of the 18-year limit, which pins it to the day:
  // 2008-01-05 passes without consent, 2008-01-06 does not. The last case uses the failing date
  // with a team member's invite, because the rule applies to players only.
  it.each([
    { name: 'an adult without guardian consent', overrides: {}, status: 201 },
    { name: 'a player turning 18 today without guardian consent', overrides: { date_of_birth: EIGHTEEN_TODAY }, status: 201 },
    { name: 'a player turning 18 tomorrow without guardian consent', overrides: { date_of_birth: EIGHTEEN_TOMORROW }, status: 400 },
    { name: 'a minor player with guardian consent', overrides: { date_of_birth: EIGHTEEN_TOMORROW, accepted_as_guardian: 'true' }, status: 201 },
    { name: 'a minor team member without guardian consent', overrides: { date_of_birth: EIGHTEEN_TOMORROW, invite_token: DEMO_INVITE_TOKENS.coachCenter1 }, status: 201 },
  ])('answers $name with $status', async ({ overrides, status }) => {
    const backend = testBackend();
    const response = await register(backend, registrationForm(backend, overrides));
    expect(response.status).toBe(status);
    if (status === 400) expect(await response.json()).toEqual({ detail: 'A parent or legal guardian must accept for a player under 18' });
  });

  // Every row breaks one rule of an otherwise valid form. 2026-01-06 is the day after the test
  // clock, and 2010-02-30 has the right shape but is no real day. The first name holds a single
  // space, so it counts as missing only because fields are trimmed.
  it.each([
    { name: 'an ID token for another number', overrides: { firebase_id_token: 'x.y.z' }, status: 401, detail: 'Invalid sign-in token' },
    { name: 'a number that has an account', overrides: { phone_number: PHONES.player }, status: 409, detail: 'This phone number is already registered with another account' },
    { name: 'an expired invite', overrides: { invite_token: DEMO_INVITE_TOKENS.expired }, status: 410, detail: 'Invite token expired' },
    { name: 'an outdated terms document', overrides: { terms_document_id: 'terms_2024_01' }, status: 409, detail: 'legal document versions are no longer current' },
    { name: 'a birth date in the future', overrides: { date_of_birth: '2026-01-06' }, status: 400, detail: 'date_of_birth must be a past date written YYYY-MM-DD' },
    { name: 'an impossible birth date', overrides: { date_of_birth: '2010-02-30' }, status: 400, detail: 'date_of_birth must be a past date written YYYY-MM-DD' },
    { name: 'an unknown gender', overrides: { gender: 'other' }, status: 400, detail: 'gender must be "male" or "female"' },
    { name: 'a missing first name', overrides: { user_first_name: ' ' }, status: 400, detail: 'user_first_name is required' },
  ])('refuses $name', async ({ overrides, status, detail }) => {
    const backend = testBackend();
    const response = await register(backend, registrationForm(backend, overrides));
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail });
    // The new number must still be unknown after a refusal, which shows that no account was stored
    // before the failing check.
    expect((await backend.call('GET', `/__test/users-by-phone/${encodeURIComponent(NEW_PHONE)}`)).status).toBe(404);
  });

  // The second file claims the type image/png but holds SVG text, so it is refused only if the
  // content is examined and not the declared type.
  it.each([
    { name: 'no photo', image: null, detail: 'Attach a profile photo in the "image" field' },
    { name: 'a file that is not an image', image: new Blob(['<svg/>'], { type: 'image/png' }), detail: 'The file is not a JPEG, PNG or WebP image' },
  ])('refuses a registration with $name and keeps the invite open', async ({ image, detail }) => {
    const backend = testBackend();
    const response = await register(backend, registrationForm(backend, {}, image));
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ detail });
    // The photo is judged late in the route, after the invite was found open. This makes sure the
    // invite is marked as used only once the photo has been accepted.
    const invite = await jsonOf<{ used: boolean }>(await backend.call('GET', `/invites/${DEMO_INVITE_TOKENS.playerCenter1}`));
    expect(invite.used).toBe(false);
  });

  it('refuses the documents accepted before the test hook published new versions', async () => {
    const backend = testBackend();
    const bumped = await jsonOf<{ terms: { id: string; version: string }; privacy: { id: string } }>(
      await backend.call('POST', '/__test/legal/bump'),
    );
    expect(bumped.terms.version).toBe('3.2');
    // The hook's answer and the public route must agree, as the ids from the hook are used for the
    // second attempt below.
    expect(await jsonOf(await backend.call('GET', '/legal/active'))).toEqual(bumped);

    // The default form still names the earlier documents. The second form repeats the same invite
    // and number with the new ids, and can succeed only if this refusal used nothing up.
    const stale = await register(backend, registrationForm(backend));
    expect(stale.status).toBe(409);
    const current = await register(
      backend,
      registrationForm(backend, { terms_document_id: bumped.terms.id, privacy_document_id: bumped.privacy.id }),
    );
    expect(current.status).toBe(201);
  });
});
