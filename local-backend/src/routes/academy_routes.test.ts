// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

/**
 * The content is what makes this upload acceptable: the refusal test further down sends plain text
 * with the same declared type and a .png name, and gets 400.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

type Academy = Record<string, unknown> & { academy_id: string; name: string };

/**
 * Signs one person in and binds their token to `call`. `academy` reads the record through the API,
 * so the tests see what a client would see and not what the store holds.
 */
async function signedIn(phone: string) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  const call = (method: string, path: string, options: { json?: unknown; body?: RequestInit['body'] } = {}) =>
    backend.call(method, path, { token: accessToken, ...options });
  const academy = async (id = 'acad_1') => jsonOf<Academy>(await call('GET', `/academies/${id}`));
  return { call, academy };
}

describe('the academy directory and creation', () => {
  it('lists the three seeded academies with their cities and states', async () => {
    const { call } = await signedIn(PHONES.superadmin);
    const { academies } = await jsonOf<{ academies: Academy[] }>(await call('GET', '/academies/'));
    // Each academy is cut down to three fields before the comparison. arrayContaining leaves the
    // order open and would accept further academies; that there are exactly three is checked by
    // the refused creations below.
    expect(academies.map(({ name, city, is_active }) => ({ name, city, is_active }))).toEqual(
      expect.arrayContaining([
        { name: 'Riverside Football Academy', city: 'Bengaluru', is_active: true },
        { name: 'Harbour Cricket Academy', city: 'Kochi', is_active: false },
        { name: 'Deccan Hockey Academy', city: 'Pune', is_active: true },
      ]),
    );
  });

  it('creates an academy that is then listed, with an owner bundle to invite its owner with', async () => {
    const { call } = await signedIn(PHONES.superadmin);
    // The spaces around the name are deliberate: the list read afterwards has to show it trimmed.
    const response = await call('POST', '/academies/', { json: { name: ' Lakeside Tennis Academy ', city: 'Mysuru' } });
    expect(response.status).toBe(201);
    const { academy_id } = await jsonOf<{ academy_id: string }>(response);

    const { academies } = await jsonOf<{ academies: Academy[] }>(await call('GET', '/academies/'));
    // Read from the list and not from the answer to the creation, so this shows that the academy
    // was stored.
    expect(academies.find((academy) => academy.academy_id === academy_id)).toMatchObject({ name: 'Lakeside Tennis Academy', city: 'Mysuru', has_centers: false });
    const bundles = await call('GET', `/access-bundles/definitions/${academy_id}?include_unassignable=true`);
    // toMatchObject compares the length of arrays, so a new academy has to start with the owner
    // bundle and no other definition in this list.
    expect(await bundles.json()).toMatchObject({ bundle_definitions: [{ code: 'owner', is_active: true }] });
  });

  // The exact texts are fixed here. A blank name and a missing one give the same message, while 42
  // is told apart as not being text.
  it.each([
    { name: 'a blank name', body: { name: '   ' }, detail: 'name is required' },
    { name: 'no name', body: { city: 'Pune' }, detail: 'name is required' },
    { name: 'a name that is not text', body: { name: 42 }, detail: 'name must be text' },
    { name: 'an unknown field', body: { name: 'X', website: 'x.test' }, detail: 'Unsupported field: website' },
    { name: 'a malformed e-mail', body: { name: 'X', contact_email: 'not-an-address' }, detail: 'contact_email must be an e-mail address' },
  ])('refuses a creation with $name and creates nothing', async ({ body, detail }) => {
    const { call } = await signedIn(PHONES.superadmin);
    const response = await call('POST', '/academies/', { json: body });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ detail });
    const { academies } = await jsonOf<{ academies: Academy[] }>(await call('GET', '/academies/'));
    // Three is the number of seeded academies; a creation that slipped through would make it four.
    expect(academies).toHaveLength(3);
  });
});

describe('the academy record', () => {
  it('carries the details, the photo address and the UPI details', async () => {
    const { academy } = await signedIn(PHONES.owner);
    // upi_id appears in the academy record although it is saved in the payout account. The phone
    // number is checked only for being text.
    expect(await academy()).toMatchObject({
      academy_id: 'acad_1',
      name: 'Riverside Football Academy',
      address: '12 Riverside Road, Koramangala',
      state: 'Karnataka',
      country: 'India',
      contact_phone: expect.any(String),
      contact_email: 'hello@riversidefootball.in',
      image_url: 'http://localhost/media/academies/acad_1.svg',
      upi_id: 'riverside@upi',
    });
  });

  it('keeps edited details, clears an emptied one and leaves the rest', async () => {
    const { call, academy } = await signedIn(PHONES.owner);
    // One request covers three cases: a name to be trimmed, a description emptied in order to
    // clear it, and a plain change of city. The country is not sent, so it has to stay 'India'.
    const response = await call('PUT', '/academies/acad_1', { json: { name: ' Riverside FC ', description: '', city: 'Mysuru' } });
    expect(response.status).toBe(200);
    expect(await academy()).toMatchObject({ name: 'Riverside FC', city: 'Mysuru', country: 'India' });
    // Clearing removes the field from the JSON altogether.
    expect((await academy()).description).toBeUndefined();
  });

  // The first two bodies pair a valid city with a bad field, so they also show that an update
  // isn't applied in part: the city has to stay as it was. On an update a blank name has its own
  // message, 'name must not be blank', and not the 'name is required' of a creation.
  it.each([
    { name: 'a blank name', body: { name: ' ', city: 'Mysuru' }, status: 400, detail: 'name must not be blank' },
    { name: 'an unknown field', body: { city: 'Mysuru', founded: '1999' }, status: 400, detail: 'Unsupported field: founded' },
    { name: 'a malformed UPI id', body: { upi_id: 'riverside', upi_payee_name: 'R' }, status: 400, detail: 'upi_id must look like name@bank' },
    { name: 'nothing to change', body: {}, status: 400, detail: 'Nothing to update' },
  ])('refuses an update with $name and changes nothing', async ({ body, status, detail }) => {
    const { call, academy } = await signedIn(PHONES.owner);
    const before = await academy();
    const response = await call('PUT', '/academies/acad_1', { json: body });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail });
    expect(await academy()).toEqual(before);
  });

  it('answers 404 with a detail for an unknown academy', async () => {
    const { call } = await signedIn(PHONES.superadmin);
    const response = await call('PUT', '/academies/acad_nowhere', { json: { name: 'X' } });
    expect(response.status).toBe(404);
    // The route looks the academy up before it checks the caller or reads the body, so the lookup
    // decides this answer.
    expect(await response.json()).toEqual({ detail: 'Academy not found' });
  });

  it('writes a UPI save into the payout account, blanks clearing it', async () => {
    const { call } = await signedIn(PHONES.owner);
    await call('PUT', '/academies/acad_1', { json: { upi_id: ' river.fc@okbank ', upi_payee_name: 'Riverside FC' } });
    // Read back through the account route, to show that the pair sent to the academy route ended
    // up in the payout account, trimmed.
    expect(await (await call('GET', '/academy-accounts/acad_1')).json()).toMatchObject({
      account_id: 'account_acad_1',
      upi_id: 'river.fc@okbank',
      upi_payee_name: 'Riverside FC',
    });

    const cleared = await call('PUT', '/academies/acad_1', { json: { upi_id: '', upi_payee_name: '' } });
    // This message also proves that blanks count as changes. Were they dropped, the body would
    // hold nothing to save and the route would answer 400 with 'Nothing to update'.
    expect(await cleared.json()).toMatchObject({ message: 'UPI details updated successfully' });
    const account = await jsonOf<Record<string, unknown>>(await call('GET', '/academy-accounts/acad_1'));
    expect(account.upi_id).toBeUndefined();
  });

  it('gives every new photo a new address and serves it', async () => {
    const { call, academy } = await signedIn(PHONES.owner);
    // Sends the same bytes and file name each time, so a differing address can't come from a
    // differing picture.
    const upload = async () => {
      const body = new FormData();
      // The route reads the field called 'image'; under another name the file would be refused as
      // missing.
      body.append('image', new File([PNG], 'crest.png', { type: 'image/png' }));
      return jsonOf<{ image_url: string }>(await call('POST', '/academies/acad_1/photo', { body }));
    };
    const first = await upload();
    const second = await upload();
    expect(first.image_url).not.toBe(second.image_url);
    // The record has to point to the latest upload.
    expect((await academy()).image_url).toBe(second.image_url);
    // image_url is a full address while `call` takes a path, so the host is cut off first.
    const photo = await call('GET', new URL(second.image_url).pathname);
    expect(photo.headers.get('Content-Type')).toBe('image/png');
  });

  it('refuses a photo that is not an image', async () => {
    const { call, academy } = await signedIn(PHONES.owner);
    const body = new FormData();
    // Both the name and the declared type claim a PNG, so the refusal has to come from looking at
    // the content.
    body.append('image', new File(['plain text'], 'notes.png', { type: 'image/png' }));
    const response = await call('POST', '/academies/acad_1/photo', { body });
    expect(response.status).toBe(400);
    // Still the seeded address, so the failed upload has not replaced the old photo.
    expect((await academy()).image_url).toBe('http://localhost/media/academies/acad_1.svg');
  });

  it('gives the classification: three age categories with four tiers each', async () => {
    // A coach is enough here: the classification needs the right to read the academy, not the
    // right to change it.
    const { call } = await signedIn(PHONES.coach);
    const config = await jsonOf<{ age_categories: { code: string; label: string }[]; age_category_tiers: Record<string, unknown>[] }>(
      await call('GET', '/academies/acad_1/player-classification-config'),
    );
    // Code and label are joined into one text each, which fixes the pairs, their number and their
    // order in a single comparison.
    expect(config.age_categories.map(({ code, label }) => `${code} ${label}`)).toEqual(['U12 Under 12', 'U14 Under 14', 'U16 Under 16']);
    // The tiers of all age categories come in one flat list and refer to their category by
    // age_category_code, so one category is picked out. Its four tiers have to come in rising
    // order, from a benchmark of 45 to one of 90.
    expect(config.age_category_tiers.filter((tier) => tier.age_category_code === 'U14')).toEqual([
      expect.objectContaining({ code: 'BRONZE', benchmark_score: 45, order: 1, is_active: true }),
      expect.objectContaining({ code: 'SILVER', benchmark_score: 60, order: 2 }),
      expect.objectContaining({ code: 'GOLD', benchmark_score: 75, order: 3 }),
      expect.objectContaining({ code: 'PLATINUM', benchmark_score: 90, order: 4 }),
    ]);
  });
});
