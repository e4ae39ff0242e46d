// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

/**
 * The part of a stored user that these tests read back through the /__test route, which shows what
 * was kept and not just what an endpoint answered. deletion_request is left untyped because one
 * test compares its whole value and the others ignore it.
 */
interface KeptUser {
  phone_number: string;
  image_path: string;
  deletion_request?: unknown;
}

/**
 * Sent as the photo and later compared with the served bytes, so an upload that altered or cut the
 * image would fail the test.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * Name and type are free to disagree with the bytes; the refusal test passes plain text under a
 * PNG name and type.
 */
const photoForm = (bytes: Uint8Array<ArrayBuffer>, name: string, type: string) => {
  const form = new FormData();
  form.append('image', new Blob([bytes], { type }), name);
  return form;
};

describe('phone number change', () => {
  it('keeps a verified new number after the empty profile save', async () => {
    const { call, idToken, signIn } = testBackend();
    const { accessToken } = await signIn(PHONES.player);
    const newNumber = '+919811122233';
    // The precheck comes before the number is verified, so it is sent without an ID token and must
    // still answer 200.
    expect((await call('POST', '/users/user_player_1/phone/precheck', { token: accessToken, json: { phone_number: newNumber } })).status).toBe(200);

    const change = await call('POST', '/users/user_player_1/phone', {
      token: accessToken,
      json: { phone_number: newNumber, firebase_id_token: idToken(newNumber) },
    });
    expect(change.status).toBe(200);
    // The save carries no fields. Reading the stored user afterwards shows that it left the newly
    // set number alone.
    const save = await call('PUT', '/users/user_player_1', { token: accessToken, body: new FormData() });
    expect(save.status).toBe(200);
    expect(await save.json()).toEqual({ message: 'Profile updated successfully' });

    const kept = await jsonOf<KeptUser>(await call('GET', '/__test/users/user_player_1'));
    expect(kept.phone_number).toBe(newNumber);
  });

  it.each([
    { name: 'precheck', path: '/users/user_player_1/phone/precheck' },
    { name: 'change', path: '/users/user_player_1/phone' },
  ])('refuses on $name a number that belongs to another account', async ({ path }) => {
    // The player asks for the owner's number with an ID token issued for that very number, so the
    // 409 comes from the number being taken and not from a failed verification. The precheck gets
    // the same body, although its route does not read the token.
    const { call, idToken, signIn } = testBackend();
    const { accessToken } = await signIn(PHONES.player);
    const response = await call('POST', path, {
      token: accessToken,
      json: { phone_number: PHONES.owner, firebase_id_token: idToken(PHONES.owner) },
    });
    expect(response.status).toBe(409);
    expect(await response.json()).toEqual({ detail: 'This phone number is already registered with another account' });
  });

  it('refuses a change whose ID token was issued for another number', async () => {
    const { call, idToken, signIn } = testBackend();
    const { accessToken } = await signIn(PHONES.player);
    // Number and token disagree: the token was issued for the player's present number, while the
    // request names a new one. The refusal has to come before the write, hence the read-back of
    // the old number.
    const response = await call('POST', '/users/user_player_1/phone', {
      token: accessToken,
      json: { phone_number: '+919811122233', firebase_id_token: idToken(PHONES.player) },
    });
    expect(response.status).toBe(401);
    expect((await jsonOf<KeptUser>(await call('GET', '/__test/users/user_player_1'))).phone_number).toBe(PHONES.player);
  });

  // The profile save that follows a number change is the changer's to send, as the change is.
  it.each([
    { name: 'the owner saving a player she manages', phone: PHONES.owner, status: 200 },
    { name: 'another player', phone: PHONES.legalPlayer, status: 403 },
  ])('answers the profile save of $name with $status', async ({ phone, status }) => {
    const { call, signIn } = testBackend();
    const { accessToken } = await signIn(phone);
    // The target stays user_player_1 while the sender varies, so the status depends on who is
    // asking. The empty form rules out a 400 for an unsupported field.
    expect((await call('PUT', '/users/user_player_1', { token: accessToken, body: new FormData() })).status).toBe(status);
  });

  it("refuses to change another player's number", async () => {
    const { call, signIn } = testBackend();
    const { accessToken } = await signIn(PHONES.legalPlayer);
    // The first test has the same number accepted for the player herself, so the 403 here comes
    // from the permission check.
    const response = await call('POST', '/users/user_player_1/phone/precheck', {
      token: accessToken,
      json: { phone_number: '+919811122233' },
    });
    expect(response.status).toBe(403);
  });
});

describe('profile photo', () => {
  it('keeps an uploaded image and serves it at the new image address', async () => {
    const { call, signIn } = testBackend();
    const { accessToken } = await signIn(PHONES.player);
    const upload = await call('POST', '/users/user_player_1/photo', { token: accessToken, body: photoForm(PNG, 'me.png', 'image/png') });
    expect(upload.status).toBe(200);

    const user = await jsonOf<{ image_url: string }>(await call('GET', '/users/user_player_1', { token: accessToken }));
    // image_url is absolute and the test call takes a path, so the origin is dropped. The image is
    // fetched without a token.
    const served = await call('GET', new URL(user.image_url).pathname);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  it.each([
    { name: 'a text file named like an image', form: () => photoForm(new TextEncoder().encode('hello'), 'me.png', 'image/png') },
    { name: 'a form without the image field', form: () => new FormData() },
  ])('refuses $name and keeps the old photo', async ({ form }) => {
    // Each case supplies a function, so its form is built inside the running test. In the first
    // case name and type both say PNG and only the bytes do not, so the bytes must decide.
    const { call, signIn } = testBackend();
    const { accessToken } = await signIn(PHONES.player);
    const response = await call('POST', '/users/user_player_1/photo', { token: accessToken, body: form() });
    expect(response.status).toBe(400);
    // The two cases are refused for different reasons, so any text is accepted as the detail.
    expect(await response.json()).toEqual({ detail: expect.any(String) });
    expect((await jsonOf<KeptUser>(await call('GET', '/__test/users/user_player_1'))).image_path).toBe('/media/avatars/user_player_1.png');
  });
});

describe('account deletion request', () => {
  it('keeps the request with its reason', async () => {
    const { call, signIn } = testBackend();
    const { accessToken } = await signIn(PHONES.player);
    const response = await call('POST', '/users/me/deletion-request', { token: accessToken, json: { reason: ' Moving city ' } });
    expect(await response.json()).toEqual({ message: 'Your account deletion request has been received.' });
    const kept = await jsonOf<KeptUser>(await call('GET', '/__test/users/user_player_1'));
    // The spaces around the sent reason are trimmed off, and the time can be compared exactly
    // because the route reads it from the backend's clock.
    expect(kept.deletion_request).toEqual({ reason: 'Moving city', requested_at: '2026-01-05T09:00:00.000Z' });
  });

  it('switches the login off at once', async () => {
    const { call, signIn, idToken } = testBackend();
    const { accessToken } = await signIn(PHONES.player);
    await call('POST', '/users/me/deletion-request', { token: accessToken, json: { reason: null } });
    const login = { phone_number: PHONES.player, firebase_id_token: idToken(PHONES.player) };

    // The token issued before the request now gets 401, and a fresh login with a matching ID token
    // gets 403. Both matter: ending the sessions alone would still let the user sign in again.
    expect((await call('GET', '/users/user_player_1', { token: accessToken })).status).toBe(401);
    expect((await call('POST', '/users/login', { json: login })).status).toBe(403);
  });
});
