// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

type Json = Record<string, unknown>;

/**
 * Owns a different academy, which must give no rights over the payments of acad_1.
 */
const HARBOUR_OWNER = '+919000000010';
const PENDING_AT_KORAMANGALA = '/payments/pending-approval?academy_id=acad_1&center_id=center_1';
/**
 * Bodies built this way travel as form fields, which is what a rejection accepts. An object holds
 * one value per key, so the case with a repeated reason has to build its own parameters.
 */
const form = (entries: Record<string, string>) => new URLSearchParams(entries);

// Koramangala's payments waiting for approval: pay_3 (Arjun, UPI with proof, two days ago),
// pay_dev_upi_pending (Dev, UPI with proof, today) and pay_rohan_cash_pending (Rohan, cash, today).
async function signedIn(phone: string = PHONES.owner, backend = testBackend()) {
  // When a backend is passed in, a second user signs in to the same data and sees what the first
  // one changed. Without it, each call builds a new one.
  const { accessToken } = await backend.signIn(phone);
  const call = (method: string, path: string, body?: RequestInit['body']) => backend.call(method, path, { token: accessToken, body });
  const list = async (path: string) => (await jsonOf<{ payments: Json[] }>(await call('GET', path))).payments;
  // Reads the status from the academy's full list, which keeps payments in every state. It
  // therefore only works for a caller allowed to see that list, and gives undefined for an id that
  // is not on it.
  const statusOf = async (paymentId: string) => (await list('/payments/?academy_id=acad_1')).find((payment) => payment.payment_id === paymentId)?.status;
  return { backend, call, list, statusOf };
}

describe('the payments waiting for approval', () => {
  it("lists Koramangala's with the player, the centre and the proof, newest first", async () => {
    const { call, list } = await signedIn();
    const payments = await list(PENDING_AT_KORAMANGALA);
    // Both of today's payments come before pay_3, which is two days older.
    expect(payments.map((payment) => payment.payment_id)).toEqual(['pay_dev_upi_pending', 'pay_rohan_cash_pending', 'pay_3']);
    expect(payments[0]).toMatchObject({
      player_id: 'user_player_6',
      player_name: 'Dev Patel',
      player_phone: '+919000000011',
      amount: 1500,
      plan_name: 'Monthly Training',
      payment_source: 'upi',
      payment_date: '2026-01-05T08:30:00.000Z',
      center_id: 'center_1',
      center_name: 'Koramangala Centre',
      status: 'paid_pending_approval',
      status_display: 'PENDING APPROVAL',
      proof_screenshot_url: 'http://localhost/media/receipts/pay_dev_upi_pending.svg',
    });
    expect(payments[1]).toMatchObject({ player_name: 'Rohan Das', payment_source: 'cash' });
    // A cash payment has no proof, and the field is left out altogether, not sent as null.
    expect(payments[1]).not.toHaveProperty('proof_screenshot_url');
    // The proof address from the list must really open. The media route draws a receipt only for a
    // payment whose stored proof path is that receipt, so the cash payment gets a 404.
    const proof = await call('GET', '/media/receipts/pay_dev_upi_pending.svg');
    expect([proof.status, proof.headers.get('Content-Type')]).toEqual([200, 'image/svg+xml']);
    expect((await call('GET', '/media/receipts/pay_rohan_cash_pending.svg')).status).toBe(404);
  });

  it('lists the same for the whole academy, and every payment of the centre in the academy list', async () => {
    const { list } = await signedIn();
    // Leaving out the centre gives the same three.
    expect((await list('/payments/pending-approval?academy_id=acad_1')).map((payment) => payment.payment_id)).toEqual([
      'pay_dev_upi_pending',
      'pay_rohan_cash_pending',
      'pay_3',
    ]);
    const all = await list('/payments/?academy_id=acad_1&center_id=center_1');
    // Comparing sets ignores order and repeats: each of the five states must occur at least once,
    // and no other may.
    expect(new Set(all.map((payment) => payment.status))).toEqual(new Set(['pending', 'overdue', 'paid_pending_approval', 'rejected', 'paid']));
    expect(all.find((payment) => payment.payment_id === 'pay_tournament_fee')).toMatchObject({
      player_name: 'Arjun Sharma',
      plan_name: 'Tournament Fee',
      description: 'Inter-academy tournament',
      amount: 1499.6,
      due_date: '2026-01-15',
      status_display: 'PENDING',
    });
    // A centre without payments gives an empty list, not an error.
    expect(await list('/payments/?academy_id=acad_1&center_id=center_2')).toEqual([]);
  });

  it('lists a payment the player reports as paid, named by how it was paid', async () => {
    const arjun = await signedIn(PHONES.player);
    expect((await arjun.call('POST', '/payments/pay_2/request-cash-payment')).status).toBe(200);
    // The owner joins Arjun's backend; on a new one pay_2 would not have been reported as paid.
    const { list } = await signedIn(PHONES.owner, arjun.backend);
    expect(await list(PENDING_AT_KORAMANGALA)).toContainEqual(
      expect.objectContaining({ payment_id: 'pay_2', payment_source: 'cash', payment_method: 'cash', payment_date: '2026-01-05T09:00:00.000Z' }),
    );
  });
});

describe('approving and rejecting', () => {
  it('approves a payment, which leaves the list, counts as paid and joins the resolved history', async () => {
    const { call, list, statusOf } = await signedIn();
    const response = await call('POST', '/payments/pay_dev_upi_pending/approve');
    expect(response.status).toBe(200);
    expect(await response.json()).not.toHaveProperty('error');
    // The same approval is checked in three places: the academy list, the list of waiting payments
    // and the history.
    expect(await statusOf('pay_dev_upi_pending')).toBe('paid');
    expect((await list(PENDING_AT_KORAMANGALA)).map((payment) => payment.payment_id)).toEqual(['pay_rohan_cash_pending', 'pay_3']);
    // The history calls this payment approved where the academy list says paid, so the two words
    // describe one state. It is asked for by year and month, here January 2026.
    const history = await list('/payments/resolved-history?academy_id=acad_1&center_id=center_1&year=2026&month=1');
    expect(history).toContainEqual(expect.objectContaining({ payment_id: 'pay_dev_upi_pending', status: 'approved', approver_id: 'user_owner' }));
  });

  // A reason is optional. Spaces around it are trimmed, and one that is empty or blank is treated
  // like none at all.
  it.each([
    { name: 'with a reason', body: form({ reason: '  Cash not received  ' }), reason: 'Cash not received' },
    { name: 'with an empty reason', body: form({ reason: '' }), reason: undefined },
    { name: 'with a reason of spaces only', body: form({ reason: '   ' }), reason: undefined },
    { name: 'without a body', body: undefined, reason: undefined },
  ])('rejects a payment $name, which the player may then retry', async ({ body, reason }) => {
    const { call, list } = await signedIn();
    const response = await call('POST', '/payments/pay_rohan_cash_pending/reject', body);
    expect(response.status).toBe(200);
    // The academy list is used here because it also shows rejected payments.
    const rohan = (await list('/payments/?academy_id=acad_1')).find((payment) => payment.payment_id === 'pay_rohan_cash_pending');
    // This has to come before the reason is compared: if the payment were not found, its reason
    // would read as undefined and match three of the four cases.
    expect(rohan).toMatchObject({ status: 'rejected' });
    expect(rohan?.rejection_reason).toBe(reason);
  });

  // The long reason has 501 characters, one more than allowed. The JSON case carries a valid
  // reason, so it is the format that gets refused.
  it.each([
    { name: 'an unknown field', body: form({ reason: 'x', note: 'y' }), status: 400 },
    { name: 'a reason given twice', body: new URLSearchParams([['reason', 'a'], ['reason', 'b']]), status: 400 },
    { name: 'a reason over 500 characters', body: form({ reason: 'x'.repeat(501) }), status: 400 },
    { name: 'a JSON body', body: JSON.stringify({ reason: 'x' }), status: 400 },
  ])('refuses a rejection with $name and changes nothing', async ({ body, status }) => {
    const { call, statusOf } = await signedIn();
    const response = await call('POST', '/payments/pay_rohan_cash_pending/reject', body);
    expect(response.status).toBe(status);
    expect(await response.json()).toHaveProperty('detail');
    // Reading the status back shows that the refusal came before anything was written.
    expect(await statusOf('pay_rohan_cash_pending')).toBe('paid_pending_approval');
  });

  // A known payment in the wrong state gives 409, an unknown one 404. Here pay_1 has not been
  // reported as paid yet, and pay_5 is already settled.
  it.each([
    { name: 'approve a pending fee', path: '/payments/pay_1/approve', status: 409 },
    { name: 'reject a paid fee', path: '/payments/pay_5/reject', status: 409 },
    { name: 'approve an unknown payment', path: '/payments/pay_missing/approve', status: 404 },
  ])('refuses to $name', async ({ path, status }) => {
    const { call } = await signedIn();
    const response = await call('POST', path);
    expect(response.status).toBe(status);
    expect(await response.json()).toHaveProperty('detail');
  });

  it('refuses a second approval of the same payment', async () => {
    const { call } = await signedIn();
    expect((await call('POST', '/payments/pay_3/approve')).status).toBe(200);
    // The first approval moved pay_3 out of the waiting state, so the second meets the same 409 as
    // any other payment that is not waiting.
    expect((await call('POST', '/payments/pay_3/approve')).status).toBe(409);
  });
});

describe('who reviews payments', () => {
  it.each([
    { name: 'the coach', phone: PHONES.coach },
    { name: 'a player', phone: PHONES.player },
    { name: "another academy's owner", phone: HARBOUR_OWNER },
  ])('refuses $name the lists, the approval and the rejection', async ({ phone }) => {
    const { backend, call } = await signedIn(phone);
    // The owner signs in to the same backend only to read the status afterwards, since the refused
    // caller cannot list these payments.
    const { statusOf } = await signedIn(PHONES.owner, backend);
    for (const [method, path] of [
      ['GET', PENDING_AT_KORAMANGALA],
      ['GET', '/payments/pending-approval?academy_id=acad_1'],
      ['GET', '/payments/?academy_id=acad_1&center_id=center_1'],
      ['POST', '/payments/pay_3/approve'],
      ['POST', '/payments/pay_3/reject'],
    ]) {
      const response = await call(method, path);
      // Method and path stand on both sides of the comparison so that a failure names the request
      // that was let through.
      expect([`${method} ${path}`, response.status]).toEqual([`${method} ${path}`, 403]);
    }
    // After both refused POSTs the payment must still be waiting, so a 403 may not come after a
    // change.
    expect(await statusOf('pay_3')).toBe('paid_pending_approval');
  });

  it.each([
    { name: 'an unknown academy', path: '/payments/pending-approval?academy_id=acad_missing', status: 404 },
    { name: "another academy's centre", path: '/payments/pending-approval?academy_id=acad_2&center_id=center_1', status: 404 },
    { name: 'no academy', path: '/payments/pending-approval', status: 400 },
  ])('answers a list of $name with $status', async ({ path, status }) => {
    // The superadmin is used so that the answers come from looking up the academy and centre, not
    // from missing rights. center_1 exists but belongs to acad_1, so under acad_2 it counts as not
    // found.
    const { call } = await signedIn(PHONES.superadmin);
    expect((await call('GET', path)).status).toBe(status);
  });
});
