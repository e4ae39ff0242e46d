// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

/**
 * Only the two members the tests use as strings are typed. The others stay `unknown`, which is
 * enough for matchers and for `toBe`.
 */
type Center = Record<string, unknown> & { center_id: string; name: string };

async function ownerIn() {
  // Each test gets a new backend, so a centre that one test edits or switches off does not show up
  // in another.
  const backend = testBackend();
  const { accessToken } = await backend.signIn(PHONES.owner);
  const call = (method: string, path: string, body?: RequestInit['body']) => backend.call(method, path, { token: accessToken, body });
  // Fetches the centre anew on each call. Tests use it after a write to see what was stored, since
  // a write's own answer would not prove that.
  const center = async (id: string) => jsonOf<Center>(await call('GET', `/centers/${id}`));
  const centers = async () => (await jsonOf<{ centers: Center[] }>(await call('GET', '/centers/?academy_id=acad_1'))).centers;
  return { call, center, centers };
}

/**
 * A `FormData` body is sent as multipart, while `URLSearchParams` is sent URL-encoded. The tests
 * use both, as the centre routes have to accept either encoding.
 */
function multipart(entries: Record<string, string>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(entries)) form.append(key, value);
  return form;
}

describe('centres', () => {
  it('lists an owner both centres with the fields the app reads', async () => {
    const { centers } = await ownerIn();
    // Pins the order of the two centres and that there are no others. Further keys within each
    // centre are free.
    expect(await centers()).toEqual([
      expect.objectContaining({ center_id: 'center_1', name: 'Koramangala Centre', city: 'Bengaluru', is_active: true, geo_radius_meters: 150, registration_plan_id: 'reg_plan_standard' }),
      expect.objectContaining({ center_id: 'center_2', name: 'Indiranagar Centre', is_active: true }),
    ]);
  });

  it('creates a centre from a form with decimal coordinates', async () => {
    const { call, center } = await ownerIn();
    // The name has a space on either side and is stored trimmed. The coordinates arrive as the
    // texts 12.0 and 78.0 and read back as the numbers 12 and 78. `is_active` is not sent, and the
    // new centre still reads back as active.
    const form = new URLSearchParams({ academy_id: 'acad_1', name: ' HSR Layout Centre ', city: 'Bengaluru', latitude: '12.0', longitude: '78.0', geo_radius_meters: '120' });
    const response = await call('POST', '/centers/', form);
    expect(response.status).toBe(201);
    const { center_id } = await jsonOf<{ center_id: string }>(response);
    expect(await center(center_id)).toMatchObject({ name: 'HSR Layout Centre', latitude: 12, longitude: 78, geo_radius_meters: 120, is_active: true });
  });

  it('updates a centre from multipart text fields, empty location fields clearing the point', async () => {
    const { call, center } = await ownerIn();
    // Empty text and an absent field mean different things on an edit. The three location fields
    // are sent empty and are cleared, while `city` is not sent and keeps its value.
    const response = await call('PUT', '/centers/center_2', multipart({ name: 'Indiranagar', latitude: '', longitude: '', geo_radius_meters: '' }));
    expect(response.status).toBe(200);
    const updated = await center('center_2');
    expect(updated).toMatchObject({ name: 'Indiranagar', city: 'Bengaluru' });
    // A cleared field is absent from the JSON. A null would not match undefined here, so the check
    // also rules that out.
    expect([updated.latitude, updated.longitude, updated.geo_radius_meters]).toEqual([undefined, undefined, undefined]);
  });

  it('clears a text sent empty and keeps what was left out', async () => {
    const { call, center } = await ownerIn();
    // The same rule for a text field: the empty `city` is cleared, and the radius that was not
    // sent stays at 150. The name is different, as a blank one is refused in the table below.
    await call('PUT', '/centers/center_1', multipart({ name: 'Koramangala Centre', city: '' }));
    const updated = await center('center_1');
    expect(updated.city).toBeUndefined();
    expect(updated.geo_radius_meters).toBe(150);
  });

  // An inactive centre can still be read by its id, which is how the test sees the flag change in
  // both directions.
  it('switches a centre off and on', async () => {
    const { call, center } = await ownerIn();
    expect((await call('POST', '/centers/center_2/deactivate')).status).toBe(200);
    expect((await center('center_2')).is_active).toBe(false);
    await call('POST', '/centers/center_2/activate');
    expect((await center('center_2')).is_active).toBe(true);
  });

  // Rows about a number send a usable name, so the name cannot be what gets them refused. The two
  // range rows also send a valid longitude, which leaves the latitude of 91.0 or -90.5 as the only
  // fault. Bad values answer 400, and an unknown centre or academy answers 404.
  it.each([
    { name: 'a blank name', method: 'PUT', path: '/centers/center_1', body: multipart({ name: '  ' }), status: 400 },
    { name: 'a latitude that is not a number', method: 'PUT', path: '/centers/center_1', body: multipart({ name: 'K', latitude: 'north' }), status: 400 },
    { name: 'a latitude out of range', method: 'POST', path: '/centers/', body: new URLSearchParams({ academy_id: 'acad_1', name: 'K', latitude: '91.0', longitude: '78.0' }), status: 400 },
    { name: 'a point without a longitude', method: 'POST', path: '/centers/', body: new URLSearchParams({ academy_id: 'acad_1', name: 'K', latitude: '12.0' }), status: 400 },
    { name: 'a radius with a fraction', method: 'PUT', path: '/centers/center_1', body: multipart({ name: 'K', geo_radius_meters: '12.5' }), status: 400 },
    { name: 'a zero radius', method: 'POST', path: '/centers/', body: new URLSearchParams({ academy_id: 'acad_1', name: 'K', geo_radius_meters: '0' }), status: 400 },
    { name: 'a negative radius', method: 'PUT', path: '/centers/center_1', body: multipart({ name: 'K', geo_radius_meters: '-150' }), status: 400 },
    { name: 'a latitude below -90', method: 'PUT', path: '/centers/center_1', body: multipart({ name: 'K', latitude: '-90.5', longitude: '77.0' }), status: 400 },
    { name: 'a blank name on creation', method: 'POST', path: '/centers/', body: new URLSearchParams({ academy_id: 'acad_1', name: ' ' }), status: 400 },
    { name: 'activating an unknown centre', method: 'POST', path: '/centers/center_nowhere/activate', body: undefined, status: 404 },
    { name: 'an unknown centre', method: 'PUT', path: '/centers/center_nowhere', body: multipart({ name: 'K' }), status: 404 },
    { name: 'an unknown academy', method: 'POST', path: '/centers/', body: new URLSearchParams({ academy_id: 'acad_nowhere', name: 'K' }), status: 404 },
  ])('refuses $name with a detail and changes nothing', async ({ method, path, body, status }) => {
    const { call, centers } = await ownerIn();
    const before = await centers();
    const response = await call(method, path, body);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
    // The whole list is compared, so this catches a centre created by a refused POST as well as a
    // field changed by a refused PUT.
    expect(await centers()).toEqual(before);
  });

  // A centre without a registration plan answers with an explicit null, not with a 404 or an
  // absent key. The DELETE names the plan that is linked at that moment, and the second read shows
  // that the link is gone.
  it('gives a centre its registration plan, or none', async () => {
    const { call } = await ownerIn();
    expect(await (await call('GET', '/centers/center_1/registration-plan')).json()).toMatchObject({ registration_plan: { name: 'Standard Registration', amount: 500 } });
    await call('DELETE', '/centers/center_1/registration-plan/reg_plan_standard');
    expect(await (await call('GET', '/centers/center_1/registration-plan')).json()).toEqual({ registration_plan: null });
  });
});
