// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

interface History {
  /**
   * The nullable payment_date matters: a fee can be resolved without one and must still be listed.
   */
  payments: { payment_id: string; player_name: string; amount: number; status: string; description: string; payment_date: string | null; approver_id: string | null }[];
  /**
   * The three counts describe the whole month, not the page, so they stay the same as the offset
   * moves.
   */
  total_count: number;
  approved_count: number;
  rejected_count: number;
}

// The backend's clock stands at 2026-01-05, so the previous month is December 2025.
const history = (query: string) => `/payments/resolved-history?academy_id=acad_1&center_id=center_1&${query}`;

/**
 * Builds a separate backend for each call and binds the signed-in user's token to a GET helper, so
 * no test sees another's data.
 */
async function backendFor(phone: string) {
  const backend = testBackend();
  const { accessToken } = await backend.signIn(phone);
  return (path: string) => backend.call('GET', path, { token: accessToken });
}

describe("Koramangala's resolved payment history", () => {
  it("lists today's resolved fees newest first, the one without a payment date too", async () => {
    const call = await backendFor(PHONES.owner);
    const answer = await jsonOf<History>(await call(history('year=2026&month=1&limit=50&offset=0')));
    expect(answer).toMatchObject({ total_count: 5, approved_count: 4, rejected_count: 1 });
    // Joining the fields into one string checks order, amount, status and approver together. The
    // amount 1499.6 must arrive with its fraction, not rounded.
    expect(answer.payments.map((payment) => `${payment.player_name} ${payment.amount} ${payment.status} ${String(payment.approver_id)}`)).toEqual([
      'Dev Patel 1499.6 approved user_owner',
      'Kabir Singh 500 rejected user_owner',
      'Rohan Das 1200 approved user_superadmin',
      'Dev Patel 1200 approved user_owner',
      'Rohan Das 1200 approved user_owner',
    ]);
    // Text that looks like a spreadsheet formula, or holds quotes and commas, must come back
    // exactly as stored. The indexes rely on the order asserted just above.
    expect(answer.payments[2].description).toBe('=HYPERLINK("https://example.com","x")');
    expect(answer.payments[3].description).toBe('Paid "in full", thanks');
    expect(answer.payments[4].payment_date).toBeNull();
  });

  it.each([
    { offset: 0, size: 50 },
    { offset: 50, size: 10 },
    { offset: 60, size: 0 },
  ])('pages the previous month from $offset', async ({ offset, size }) => {
    const call = await backendFor(PHONES.owner);
    const answer = await jsonOf<History>(await call(history(`year=2025&month=12&limit=50&offset=${offset}`)));
    // December holds 60 payments: offset 0 fills a page of 50, offset 50 leaves 10, and offset 60
    // gives an empty page with status and total unaffected.
    expect(answer.total_count).toBe(60);
    expect(answer.payments).toHaveLength(size);
  });

  it.each([
    { name: 'the owner', phone: PHONES.owner, status: 200 },
    { name: 'the super-administrator', phone: PHONES.superadmin, status: 200 },
    { name: 'the coach', phone: PHONES.coach, status: 403 },
    { name: 'a player', phone: PHONES.player, status: 403 },
  ])('answers $name with $status', async ({ phone, status }) => {
    const call = await backendFor(phone);
    // Sends neither limit nor offset, so the allowed cases also exercise the route's defaults.
    expect((await call(history('year=2026&month=1'))).status).toBe(status);
  });

  // Covers a month past 12, a missing month, a missing year, a negative offset, a zero limit and a
  // fractional month.
  it.each(['year=2026&month=13', 'year=2026', 'month=1', 'year=2026&month=1&offset=-1', 'year=2026&month=1&limit=0', 'year=2026&month=1.5'])(
    'refuses %s with 400',
    async (query) => {
      const call = await backendFor(PHONES.owner);
      const response = await call(history(query));
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ detail: expect.any(String) });
    },
  );

  it('pages the thousands of resolved fees of the "large-center-payments" scenario', async () => {
    const backend = testBackend();
    // The scenario is loaded before signing in, so the session is opened against the data the test
    // reads.
    await backend.call('POST', '/__test/reset', { json: { scenario: 'large-center-payments' } });
    const { accessToken } = await backend.signIn(PHONES.owner);
    const page = async (offset: number) =>
      jsonOf<History>(await backend.call('GET', history(`year=2026&month=1&limit=50&offset=${offset}`), { token: accessToken }));
    expect((await page(0)).total_count).toBe(5005);
    // With 5005 rows, offset 4950 is the last full page, covering rows 4950 to 4999 counted from
    // zero, and offset 5000 leaves five.
    expect((await page(4950)).payments).toHaveLength(50);
    expect((await page(5000)).payments).toHaveLength(5);
  });
});
