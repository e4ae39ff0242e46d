// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

/**
 * Just account_id is typed as text; the other fields stay unknown, as a cleared one may be missing
 * from the answer.
 */
type Account = Record<string, unknown> & { account_id: string };

/**
 * Loads the scenario first and signs the owner in afterwards, so the token belongs to the data the
 * test works on. With no argument the academy already has a payout account; 'empty-academy' starts
 * without one.
 */
async function ownerIn(scenario = 'demo-academy') {
  const backend = testBackend();
  await backend.call('POST', '/__test/reset', { json: { scenario } });
  const { accessToken } = await backend.signIn(PHONES.owner);
  const call = (method: string, path: string, json?: unknown) => backend.call(method, path, { token: accessToken, json });
  // Hands back the raw response and not its body, because one test needs the 404 status and the
  // others the JSON.
  const account = async () => call('GET', '/academy-accounts/acad_1');
  return { call, account };
}

describe('the payout account', () => {
  // Two routes write to the same account, and the order here is the point: the UPI save through
  // the academy route opens it, and the bank save then has to find it.
  it('answers 404 while the academy has none, and a UPI save then a bank save leave one account', async () => {
    const { call, account } = await ownerIn('empty-academy');
    expect((await account()).status).toBe(404);

    await call('PUT', '/academies/acad_1', { upi_id: 'riverside@upi', upi_payee_name: 'Riverside' });
    const created = await call('POST', '/academy-accounts/', { academy_id: 'acad_1', bank_account_number: '123456789012', bank_ifsc_code: 'sbin0001234' });
    // 200 and not 201, because the UPI save has already opened the account that this POST fills
    // in.
    expect(created.status).toBe(200);
    // Both halves have to be in one record. The IFSC code was sent as 'sbin0001234' and is read
    // back in capitals.
    expect(await jsonOf<Account>(await account())).toMatchObject({
      upi_id: 'riverside@upi',
      bank_account_number: '123456789012',
      bank_ifsc_code: 'SBIN0001234',
    });
  });

  it('opens an account with the bank details alone', async () => {
    const { call, account } = await ownerIn('empty-academy');
    const created = await call('POST', '/academy-accounts/', { academy_id: 'acad_1', bank_ifsc_code: 'HDFC0000123' });
    // The same POST as in the test above, but with no UPI save before it, so here it does open the
    // account.
    expect(created.status).toBe(201);
    expect(await jsonOf<Account>(await account())).toMatchObject({ academy_id: 'acad_1', bank_ifsc_code: 'HDFC0000123' });
  });

  it('updates the given bank fields, an empty text clearing one, and keeps the UPI details', async () => {
    const { call, account } = await ownerIn();
    // Fills two bank fields, so that the next call can clear one and show that the other, which it
    // doesn't mention, stays.
    await call('PUT', '/academy-accounts/account_acad_1', { bank_name: 'State Bank of India', account_holder_name: 'Riverside FC' });
    const response = await call('PUT', '/academy-accounts/account_acad_1', { bank_name: '' });
    expect(response.status).toBe(200);
    const kept = await jsonOf<Account>(await account());
    expect(kept).toMatchObject({ upi_id: 'riverside@upi', account_holder_name: 'Riverside FC' });
    // A cleared field is missing from the JSON; it doesn't come back as an empty text.
    expect(kept.bank_name).toBeUndefined();
  });

  // The update by account id takes bank fields only, so academy_id gives 400 there although the
  // POST requires it.
  it.each([
    { name: 'an account number with letters', method: 'PUT', path: '/academy-accounts/account_acad_1', body: { bank_account_number: '12AB5678901' }, status: 400 },
    { name: 'a malformed IFSC code', method: 'PUT', path: '/academy-accounts/account_acad_1', body: { bank_ifsc_code: 'SBI123' }, status: 400 },
    { name: 'the academy id on an update', method: 'PUT', path: '/academy-accounts/account_acad_1', body: { academy_id: 'acad_2' }, status: 400 },
    { name: 'an unknown account', method: 'PUT', path: '/academy-accounts/account_nobody', body: { bank_name: 'X' }, status: 404 },
    { name: 'an unknown academy', method: 'POST', path: '/academy-accounts/', body: { academy_id: 'acad_nowhere' }, status: 404 },
    { name: 'no academy id', method: 'POST', path: '/academy-accounts/', body: { bank_name: 'X' }, status: 400 },
  ])('refuses $name and changes nothing', async ({ method, path, body, status }) => {
    const { call, account } = await ownerIn();
    // The account of acad_1 is compared as a whole before and after, also in the POST rows that
    // name another academy or none.
    const before = await (await account()).json();
    const response = await call(method, path, body);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
    expect(await (await account()).json()).toEqual(before);
  });
});
