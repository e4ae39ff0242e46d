/*
 * Runs the repository together with the real PaymentApi, replacing just the HTTP client and the
 * crash reporter. Each case feeds in a canned HTTP answer and checks what the caller gets: a
 * value, a raised error, false or a failed result. Some cases also check the request that went out
 * or that none did. The mocks are shared by the whole suite, so their recorded calls are cleared
 * before each test.
 */
import { ApiClient } from '@/core/network/api_client';
import { reportBusinessFailureIfAvailable } from '@/services/crash_reporting_service';
import { httpAnswer } from '@/test/http_fakes';
import { PaymentRepositoryImpl } from './payment_repository_impl';

// Vitest hoists vi.mock above the imports, so PaymentApi receives these fakes when it loads.
vi.mock('@/core/network/api_client', () => ({ ApiClient: { get: vi.fn(), post: vi.fn() } }));
// Both reporters return resolved promises, so code that awaits them carries on.
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(async () => {}),
  reportNonFatalIfAvailable: vi.fn(async () => {}),
}));

/**
 * vi.mocked changes only the type; this is the same function that PaymentApi calls.
 */
const get = vi.mocked(ApiClient.get);
const post = vi.mocked(ApiClient.post);
const repository = new PaymentRepositoryImpl();

beforeEach(() => {
  // Clears recorded calls but keeps preset answers. The checks for no request and the reads of
  // calls[0] would otherwise see calls from earlier tests.
  vi.clearAllMocks();
});

describe('PaymentRepositoryImpl.getPayments', () => {
  it('lists the player\'s payments split into upcoming and history', async () => {
    // One paid and one pending payment, plus a string that the repository must drop before
    // mapping, since it is not a JSON object.
    get.mockResolvedValue(
      httpAnswer(200, {
        payments: [
          { payment_id: 'p1', amount: 1500, status: 'paid', payment_date: '2025-03-01' },
          { payment_id: 'p2', amount: 1499.6, status: 'pending', due_date: '2025-03-10' },
          'not a payment',
        ],
      }),
    );
    const overview = await repository.getPayments('player 1');
    // The query goes to the client as a plain object, so the space in the id is still unencoded
    // here. The headers are not checked.
    expect(get).toHaveBeenCalledWith('/payments/', expect.anything(), { player_id: 'player 1' });
    expect(overview.upcoming.map((item) => [item.paymentId, item.amount])).toEqual([['p2', 1499.6]]);
    expect(overview.history.map((item) => item.paymentId)).toEqual(['p1']);
  });

  it.each([
    // The browser often gives no status text; the failure still carries a text.
    { name: 'a 500 without a reason phrase', answer: httpAnswer(500, '', ''), error: 'Request failed (HTTP 500)' },
    { name: 'a 403 with its reason phrase', answer: httpAnswer(403, '{"detail":"Forbidden"}', 'Forbidden'), error: 'Forbidden' },
    { name: 'a 200 carrying an error', answer: httpAnswer(200, { error: ' No access ' }), error: 'No access' },
  ])('raises on $name instead of giving empty lists', async ({ answer, error }) => {
    get.mockResolvedValue(answer);
    // toThrow with a string looks for that text within the message.
    await expect(repository.getPayments('p1')).rejects.toThrow(error);
  });

  it('reports a refused list once under its tag', async () => {
    get.mockResolvedValue(httpAnswer(500, '', ''));
    await expect(repository.getPayments('p1')).rejects.toThrow();
    // The player_id metadata given by PaymentApi arrives with the status code added, and the
    // operation name serves as the tag.
    expect(reportBusinessFailureIfAvailable).toHaveBeenCalledWith(
      'Request failed (HTTP 500)',
      { player_id: 'p1', status_code: 500 },
      'payments_get_player',
    );
  });

  it.each([
    { name: 'a "payments" entry that is not a list', body: { payments: 'none' } },
  ])('raises on $name', async ({ body }) => {
    // The request itself succeeds here; the error comes from the repository's own array check.
    get.mockResolvedValue(httpAnswer(200, body));
    await expect(repository.getPayments('p1')).rejects.toThrow();
  });

  it('refuses a blank player id without a request', async () => {
    // Two spaces trim to nothing, so PaymentApi answers with an error map before it builds a
    // request.
    await expect(repository.getPayments('  ')).rejects.toThrow('Player ID missing');
    expect(get).not.toHaveBeenCalled();
  });
});

describe('the payment actions', () => {
  // The rows share one 409 answer but expect different texts. Retry uses the default refusal text,
  // which passes over the detail, while the cash and proof calls read "error" and then "detail"
  // from the body.
  it.each([
    { name: 'a retry refused without a reason phrase', act: () => repository.retryPayment('pay_4'), error: 'retryPayment failed: Request failed (HTTP 409)' },
    {
      name: 'a cash request refused with a detail',
      act: () => repository.requestCashPayment('pay_1'),
      error: 'requestCashPayment failed: Payment is not pending',
    },
    { name: 'a proof submitted before any screenshot', act: () => repository.submitUpiProof('pay_1'), error: 'submitUpiProof failed: Payment is not pending' },
  ])('raise on $name', async ({ act, error }) => {
    post.mockResolvedValue(httpAnswer(409, '{"detail":"Payment is not pending"}', ''));
    await expect(act()).rejects.toThrow(error);
  });

  it('answers an approval request the backend refuses with false', async () => {
    post.mockResolvedValue(httpAnswer(409, '{"detail":"not awaiting approval"}', ''));
    await expect(repository.requestPaymentApproval('acad_1', 'pay_1')).resolves.toBe(false);
    // The content type and the encoded body are checked together, because the academy id travels
    // as a form field and not as JSON.
    expect(post).toHaveBeenCalledWith('/payments/pay_1/request-approval', expect.objectContaining({ 'Content-Type': 'application/x-www-form-urlencoded' }), 'academy_id=acad_1');
  });

  it('gives the new payment of an accepted retry', async () => {
    post.mockResolvedValue(httpAnswer(200, { payment_id: 'pay_new', status: 'pending' }));
    // The id differs from the pay_4 that was retried, so a caller must go on with the returned
    // one.
    await expect(repository.retryPayment('pay_4')).resolves.toMatchObject({ payment_id: 'pay_new' });
  });

  it('refuses an empty payment id without a request', async () => {
    // An empty id takes the same path as a refusal by the backend, so the operation prefix is
    // there as well.
    await expect(repository.requestCashPayment('')).rejects.toThrow('requestCashPayment failed: Payment ID missing');
    expect(post).not.toHaveBeenCalled();
  });

  // The accepted row sends the amount as text and no payee name; the mapper gives the number
  // 1499.6 and an empty string. The refused row expects the reason phrase "Conflict", not the
  // detail "closed".
  it.each([
    { name: 'accepted', answer: httpAnswer(200, { payment_id: 'pay_1', amount: '1499.6', upi_id: 'riverside@upi' }), expected: { isSuccess: true, data: expect.objectContaining({ amount: 1499.6, upiId: 'riverside@upi', upiPayeeName: '' }) } },
    { name: 'refused', answer: httpAnswer(409, '{"detail":"closed"}', 'Conflict'), expected: { isSuccess: false, message: 'Conflict' } },
  ])('reads UPI details $name', async ({ answer, expected }) => {
    get.mockResolvedValue(answer);
    await expect(repository.getUpiDetails('pay_1')).resolves.toMatchObject(expected);
  });
});

describe('PaymentRepositoryImpl.getResolvedPaymentHistory', () => {
  it('asks for one page of the month and fills in missing entries', async () => {
    // A null list and absent counts must become an empty list and zeros, so that callers need no
    // checks of their own.
    get.mockResolvedValue(httpAnswer(200, { payments: null }));
    const result = await repository.getResolvedPaymentHistory('acad_1', ' ctr_1 ', 2025, 3, 50);
    expect(get).toHaveBeenCalledWith('/payments/resolved-history', expect.anything(), {
      academy_id: 'acad_1',
      center_id: 'ctr_1',
      year: '2025',
      month: '3',
      limit: '50',
      offset: '50',
    });
    // toHaveBeenCalledWith ignores key order, so the order of the query parameters is checked
    // separately.
    expect(Object.keys(get.mock.calls[0]?.[2] ?? {})).toEqual(['academy_id', 'center_id', 'year', 'month', 'limit', 'offset']);
    expect(result).toEqual({ isSuccess: true, data: { payments: [], total_count: 0, approved_count: 0, rejected_count: 0 } });
  });

  it('leaves a blank centre out of the query', async () => {
    get.mockResolvedValue(httpAnswer(200, { payments: [], total_count: 0 }));
    await repository.getResolvedPaymentHistory('acad_1', '  ', 2025, 1, 0);
    // The key must be absent altogether, not present with an empty value.
    expect(get.mock.calls[0]?.[2]).not.toHaveProperty('center_id');
  });

  // Rows one and two show a trimmed detail, then the reason phrase when the detail is empty. In
  // row three the refusal text itself cannot be parsed, so the general message wins over "Bad
  // Gateway". Row four is valid JSON, but an array instead of an object.
  it.each([
    { name: 'a refusal with a detail', answer: httpAnswer(403, '{"detail":" Not allowed here "}', 'Forbidden'), message: 'Not allowed here' },
    { name: 'a refusal without one', answer: httpAnswer(403, '{"detail":""}', 'Forbidden'), message: 'Forbidden' },
    { name: 'a refusal that is not JSON', answer: httpAnswer(502, '<html>', 'Bad Gateway'), message: 'Invalid response from server. Please try again.' },
    { name: 'an accepted answer that is not an object', answer: httpAnswer(200, '[]'), message: 'Invalid response from server. Please try again.' },
  ])('fails with the text of $name', async ({ answer, message }) => {
    get.mockResolvedValue(answer);
    expect(await repository.getResolvedPaymentHistory('acad_1', 'ctr_1', 2025, 3, 0)).toEqual({ isSuccess: false, message });
  });
});
