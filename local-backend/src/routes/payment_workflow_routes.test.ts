// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MAX_PROOF_BYTES } from '../payments/proof_screenshot';
import { jsonOf, PHONES, testBackend } from '../testing/test_backend';

type Json = Record<string, unknown>;

// Arjun's seeded fees: pay_1 pending 1499.6, pay_2 overdue, pay_3 awaiting approval, pay_4 the rejected Kit Fee, pay_5 paid.
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const form = (entries: Record<string, string>) => new URLSearchParams(entries);
/**
 * Declares image/png whatever the bytes or the name are, so the 415 case below cannot be refused
 * for its declared type.
 */
const screenshot = (bytes: Uint8Array<ArrayBuffer>, name = 'receipt.png') => {
  const body = new FormData();
  body.append('screenshot', new File([bytes], name, { type: 'image/png' }));
  return body;
};

/**
 * Builds a new backend on each call, and the tests lean on that: one test submits a proof for
 * pay_1, while another expects pay_1 to be still pending and its approval request to fail.
 */
async function signedIn(phone: string, scenario?: string) {
  const backend = testBackend();
  // The scenario is loaded before the sign-in, so the token is issued against the data the test
  // then works on.
  if (scenario) await backend.call('POST', '/__test/reset', { json: { scenario } });
  const { accessToken } = await backend.signIn(phone);
  const call = (method: string, path: string, options: { body?: RequestInit['body']; json?: unknown } = {}) =>
    backend.call(method, path, { token: accessToken, ...options });
  // Reads Arjun's list as the owner, whoever the test itself is signed in as. The same view of the
  // fees therefore serves tests that act as Arjun, Kabir, the coach or the owner.
  const arjunPayments = async () => {
    const owner = await backend.signIn(PHONES.owner);
    const answer = await backend.call('GET', '/payments/?player_id=user_player_1', { token: owner.accessToken });
    return (await jsonOf<{ payments: Json[] }>(answer)).payments;
  };
  // Gives undefined for an id that is not in the list, so expecting a named status also proves
  // that the payment is listed.
  const statusOf = async (paymentId: string) => (await arjunPayments()).find((payment) => payment.payment_id === paymentId)?.status;
  return { call, arjunPayments, statusOf };
}

describe("Arjun's pay flows", () => {
  it('retries the rejected Kit Fee as a new pending payment and cancels the rejected one', async () => {
    const { call, arjunPayments, statusOf } = await signedIn(PHONES.player);
    const response = await call('POST', '/payments/pay_4/retry');
    expect(response.status).toBe(200);
    const retry = await jsonOf<Json>(response);
    expect(retry).toMatchObject({ status: 'pending', amount: 800, plan_name: 'Kit Fee', due_date: expect.any(String) });
    expect(retry.payment_id).not.toBe('pay_4');
    // Reading the list again shows that the retry was stored and not merely returned.
    expect(await statusOf(String(retry.payment_id))).toBe('pending');
    expect(await statusOf('pay_4')).toBe('cancelled');
    // pay_4 is the only rejected fee in the seed, so cancelling it leaves none. If it stayed
    // rejected, the same fee could be retried once more.
    expect((await arjunPayments()).filter((payment) => payment.status === 'rejected')).toEqual([]);
  });

  it('records a cash payment, which then waits for approval and may be asked for', async () => {
    const { call, arjunPayments, statusOf } = await signedIn(PHONES.player);
    // pay_2 is overdue, so this also shows that a late fee can still be paid, not just a pending
    // one.
    expect((await call('POST', '/payments/pay_2/request-cash-payment')).status).toBe(200);
    expect(await statusOf('pay_2')).toBe('paid_pending_approval');
    const approval = await call('POST', '/payments/pay_2/request-approval', { body: form({ academy_id: 'acad_1' }) });
    expect(approval.status).toBe(200);
    expect(await approval.json()).not.toHaveProperty('error');
    // The test backend's clock gives this fixed time, which is why the stamp can be compared
    // exactly.
    expect((await arjunPayments()).find((payment) => payment.payment_id === 'pay_2')).toMatchObject({
      approval_requested_at: '2026-01-05T09:00:00.000Z',
    });
  });

  it('gives the UPI details of a due payment', async () => {
    const { call } = await signedIn(PHONES.player);
    // toEqual compares the whole answer, so an extra field would fail here too. The amount has to
    // go out as 1499.6, without rounding to whole rupees.
    expect(await jsonOf(await call('GET', '/payments/pay_1/upi-details'))).toEqual({
      payment_id: 'pay_1',
      amount: 1499.6,
      upi_id: 'riverside@upi',
      upi_payee_name: 'Riverside Football Academy',
      academy_name: 'Riverside Football Academy',
      description: 'Monthly Training fee',
    });
  });

  it('takes a screenshot as proof and then the proof submission', async () => {
    const { call, arjunPayments, statusOf } = await signedIn(PHONES.player);
    const upload = await call('POST', '/payments/pay_1/upload-screenshot', { body: screenshot(PNG) });
    expect(upload.status).toBe(200);
    const { proof_screenshot_url: proofUrl } = await jsonOf<{ proof_screenshot_url: string }>(upload);
    // The file name carries the payment id; the part after it is left open, since the test cannot
    // know it beforehand.
    expect(proofUrl).toMatch(/^http:\/\/localhost\/media\/photos\/proof-pay_1-.+\.png$/);
    // The URL is absolute while call takes a path, so only its pathname is requested. Fetching it
    // proves that the link leads to a stored file served as an image.
    expect((await call('GET', new URL(proofUrl).pathname)).headers.get('Content-Type')).toBe('image/png');
    // An upload alone leaves the fee pending; the submission that follows is what moves it on to
    // approval.
    expect(await statusOf('pay_1')).toBe('pending');
    expect((await call('POST', '/payments/pay_1/submit-upi-proof')).status).toBe(200);
    // The proof URL must be the one the upload returned, so submitting neither drops nor renames
    // the screenshot.
    expect((await arjunPayments()).find((payment) => payment.payment_id === 'pay_1')).toMatchObject({
      status: 'paid_pending_approval',
      proof_screenshot_url: proofUrl,
      payment_date: '2026-01-05T09:00:00.000Z',
    });
  });
});

describe('who acts on a payment', () => {
  // Neither staff nor another player may use the player's own pay flows. The fees are chosen so
  // that the refusal comes from who is calling: pay_4 is rejected and could be retried, and pay_2
  // is overdue and could be paid in cash. For pay_1 no screenshot exists, so Arjun himself would
  // get 409 on submitting; the 403 for Kabir shows that ownership is checked before the proof.
  it.each([
    { name: 'the owner retries Arjun’s Kit Fee', phone: PHONES.owner, method: 'POST', path: '/payments/pay_4/retry' },
    { name: 'the coach records Arjun’s cash', phone: PHONES.coach, method: 'POST', path: '/payments/pay_2/request-cash-payment' },
    { name: 'Kabir retries Arjun’s Kit Fee', phone: PHONES.playerWithoutSetUp, method: 'POST', path: '/payments/pay_4/retry' },
    { name: 'Kabir reads Arjun’s UPI details', phone: PHONES.playerWithoutSetUp, method: 'GET', path: '/payments/pay_1/upi-details' },
    { name: 'Kabir submits a proof for Arjun', phone: PHONES.playerWithoutSetUp, method: 'POST', path: '/payments/pay_1/submit-upi-proof' },
    { name: 'Kabir asks approval of Arjun’s fee', phone: PHONES.playerWithoutSetUp, method: 'POST', path: '/payments/pay_3/request-approval', body: form({ academy_id: 'acad_1' }) },
    { name: 'Kabir uploads a screenshot for Arjun', phone: PHONES.playerWithoutSetUp, method: 'POST', path: '/payments/pay_1/upload-screenshot', body: screenshot(PNG) },
  ])('$name: 403', async ({ phone, method, path, body }) => {
    const { call, arjunPayments } = await signedIn(phone);
    const before = await arjunPayments();
    const response = await call(method, path, { body });
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
    // Comparing the whole list catches a stray new payment, such as one made by a refused retry,
    // as well as a changed one.
    expect(await arjunPayments()).toEqual(before);
  });
});

describe('bad payment input changes nothing', () => {
  // These run as Arjun, so ownership passes for his fees and the refusal comes from the status or
  // the body. A status that does not fit gives 409, as does a missing screenshot; a missing or
  // wrong field gives 400. The approval cases with a bad academy use pay_3, which does await
  // approval, so the academy alone is at fault. The oversized upload is one byte past
  // MAX_PROOF_BYTES and holds no image either, so its 413 instead of 415 shows that size is judged
  // before content.
  it.each<{ name: string; method: string; path: string; body?: RequestInit['body']; status: number }>([
    { name: 'a retry of a pending payment', method: 'POST', path: '/payments/pay_1/retry', status: 409 },
    { name: 'a retry of a paid payment', method: 'POST', path: '/payments/pay_5/retry', status: 409 },
    { name: 'cash for a rejected payment', method: 'POST', path: '/payments/pay_4/request-cash-payment', status: 409 },
    { name: 'cash for a payment awaiting approval', method: 'POST', path: '/payments/pay_3/request-cash-payment', status: 409 },
    { name: 'approval of a pending payment', method: 'POST', path: '/payments/pay_1/request-approval', body: form({ academy_id: 'acad_1' }), status: 409 },
    { name: 'approval without an academy', method: 'POST', path: '/payments/pay_3/request-approval', body: form({ academy_id: '' }), status: 400 },
    { name: 'approval in another academy', method: 'POST', path: '/payments/pay_3/request-approval', body: form({ academy_id: 'acad_2' }), status: 400 },
    { name: 'UPI details of a paid payment', method: 'GET', path: '/payments/pay_5/upi-details', status: 409 },
    { name: 'a proof submitted without a screenshot', method: 'POST', path: '/payments/pay_1/submit-upi-proof', status: 409 },
    { name: 'a proof that is no image', method: 'POST', path: '/payments/pay_1/upload-screenshot', body: screenshot(new TextEncoder().encode('not an image'), 'receipt.txt'), status: 415 },
    { name: 'a proof over 10 MiB', method: 'POST', path: '/payments/pay_1/upload-screenshot', body: screenshot(new Uint8Array(MAX_PROOF_BYTES + 1).fill(0xff)), status: 413 },
    { name: 'an upload without a file', method: 'POST', path: '/payments/pay_1/upload-screenshot', body: new FormData(), status: 400 },
    { name: 'an upload for a rejected payment', method: 'POST', path: '/payments/pay_4/upload-screenshot', body: screenshot(PNG), status: 409 },
    { name: 'an unknown payment', method: 'POST', path: '/payments/pay_nothing/retry', status: 404 },
  ])('refuses $name with $status', async ({ method, path, body, status }) => {
    // No scenario is passed, so the statuses named in the table are those of the default seed.
    const { call, arjunPayments } = await signedIn(PHONES.player);
    const before = await arjunPayments();
    const response = await call(method, path, { body });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
    // For the retry cases this also proves that no new fee was added before the refusal.
    expect(await arjunPayments()).toEqual(before);
  });
});

describe('payment scenarios', () => {
  it('gives the academy its bank details in "payout-complete"', async () => {
    const { call } = await signedIn(PHONES.player, 'payout-complete');
    // The account number is compared as text, because a numeric one would lose its leading zeros.
    expect(await jsonOf(await call('GET', '/academy-accounts/acad_1'))).toMatchObject({
      account_holder_name: 'Riverside Football Academy',
      bank_name: 'State Bank of India',
      bank_account_number: '00001234567890',
      bank_ifsc_code: 'SBIN0001234',
      upi_id: 'riverside@upi',
    });
  });

  it('has no bank details in the demo academy', async () => {
    const { call } = await signedIn(PHONES.player);
    // Checks for the key itself, so a null value would fail as well; the field has to be left out
    // of the answer.
    expect(await jsonOf(await call('GET', '/academy-accounts/acad_1'))).not.toHaveProperty('bank_account_number');
  });

  it('adds five thousand paid fees of this month to Arjun\'s in "large-payment-history"', async () => {
    const { arjunPayments } = await signedIn(PHONES.player, 'large-payment-history');
    const payments = await arjunPayments();
    const bulk = payments.filter((payment) => String(payment.payment_id).startsWith('pay_bulk_'));
    // Three figures are compared in one go, so a failure shows all of them: 11 fees without the
    // bulk prefix, 5000 with it, and 5000 distinct ids among those. A repeated id would make the
    // last figure smaller than the second.
    expect([payments.length - bulk.length, bulk.length, new Set(bulk.map((payment) => payment.payment_id)).size]).toEqual([11, 5000, 5000]);
    // The prefix holds for due dates from 1 to 9 January. every is also true for an empty list, so
    // this line means something only because the count above is checked first.
    expect(bulk.every((payment) => payment.status === 'paid' && String(payment.due_date).startsWith('2026-01-0'))).toBe(true);
  });
});
