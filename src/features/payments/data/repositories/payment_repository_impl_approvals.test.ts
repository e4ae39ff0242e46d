/*
 * Checks how the repository merges the two sources of payments awaiting approval, and how
 * approving and rejecting report their outcome. The real PaymentApi runs over a fake HTTP client,
 * so paths, queries and form bodies are checked as they leave the app. The fake can answer or
 * throw, which covers both a refusal and an unreachable backend. Recorded calls are cleared before
 * each test because the mocks are shared.
 */
import { ApiClient } from '@/core/network/api_client';
import type { HttpResponse } from '@/core/network/http_client';
import { httpAnswer } from '@/test/http_fakes';
import { PaymentRepositoryImpl } from './payment_repository_impl';

// Hoisted above the imports by Vitest, so the real client is not loaded through this path.
vi.mock('@/core/network/api_client', () => ({ ApiClient: { get: vi.fn(), post: vi.fn() } }));
vi.mock('@/services/crash_reporting_service', () => ({
  reportBusinessFailureIfAvailable: vi.fn(async () => {}),
  reportNonFatalIfAvailable: vi.fn(async () => {}),
}));

const get = vi.mocked(ApiClient.get);
const post = vi.mocked(ApiClient.post);
const repository = new PaymentRepositoryImpl();

/**
 * An HttpResponse is any answer from the backend, refusals included; an Error is a request that
 * got no answer.
 */
type Answer = HttpResponse | Error;

/** Answers the pending-approval list and the academy list by path. */
function answerLists(pendingApproval: Answer, academy: Answer): void {
  // Choosing by path and not by call order leaves the order of the two requests free to be checked
  // on its own.
  get.mockImplementation(async (path: string) => {
    const answer = path === '/payments/pending-approval' ? pendingApproval : academy;
    // Thrown inside an async function, so the caller sees a rejected promise, as with a failed
    // fetch.
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

const pendingList = httpAnswer(200, { payments: [{ payment_id: 'p1', player_name: 'Dev' }, { payment_id: 'shared' }] });
/**
 * Next to the pending list, these rows cover an id found in both lists, a new id, a status that is
 * not awaiting approval, and a record without an id. Only "shared" and "a1" may reach the merged
 * result from here.
 */
const academyList = httpAnswer(200, {
  payments: [
    { payment_id: 'shared', status: 'paid_pending_approval', player_name: 'later copy' },
    { payment_id: 'a1', status: 'paid_pending_approval' },
    { payment_id: 'a2', status: 'approved' },
    { status: 'paid_pending_approval' },
  ],
});

beforeEach(() => {
  vi.clearAllMocks();
});

describe('PaymentRepositoryImpl.getMergedPendingApprovalPayments', () => {
  // Flags are given as pending-approval failed, then academy failed. When the first list fails,
  // "shared" still appears through the academy list. An answer without "payments" counts as empty
  // and not as failed, unlike one whose entry is a string.
  it.each([
    { name: 'both answered', first: pendingList, second: academyList, ids: ['p1', 'shared', 'a1'], flags: [false, false] },
    { name: 'the pending-approval list refused', first: httpAnswer(500, '', ''), second: academyList, ids: ['shared', 'a1'], flags: [true, false] },
    { name: 'the academy list unreachable', first: pendingList, second: new TypeError('Failed to fetch'), ids: ['p1', 'shared'], flags: [false, true] },
    { name: 'both failed', first: new TypeError('Failed to fetch'), second: httpAnswer(403, '', 'Forbidden'), ids: [], flags: [true, true] },
    { name: 'a "payments" entry that is not a list', first: httpAnswer(200, { payments: 'none' }), second: academyList, ids: ['shared', 'a1'], flags: [true, false] },
    { name: 'no "payments" entry at all', first: httpAnswer(200, {}), second: httpAnswer(200, {}), ids: [], flags: [false, false] },
  ])('merges when $name', async ({ first, second, ids, flags }) => {
    answerLists(first, second);
    const merged = await repository.getMergedPendingApprovalPayments('acad_1', ' center_1 ');
    expect(merged.payments.map((payment) => payment.payment_id)).toEqual(ids);
    expect([merged.pendingApprovalFailed, merged.academyPaymentsFailed]).toEqual(flags);
  });

  it('asks both sources for the academy and the trimmed centre, the pending-approval list first', async () => {
    answerLists(pendingList, academyList);
    await repository.getMergedPendingApprovalPayments('acad_1', ' center_1 ');
    // The headers are skipped when the calls are unpacked. Comparing the whole array fixes both
    // the number of requests and their order.
    expect(get.mock.calls.map(([path, , query]) => [path, query])).toEqual([
      ['/payments/pending-approval', { academy_id: 'acad_1', center_id: 'center_1' }],
      ['/payments/', { academy_id: 'acad_1', center_id: 'center_1' }],
    ]);
  });

  it('leaves the centre out of the query when there is none', async () => {
    answerLists(pendingList, academyList);
    await repository.getMergedPendingApprovalPayments('acad_1', '  ');
    // Both requests must drop the blank centre, so neither query has a center_id key.
    expect(get.mock.calls.map(([, , query]) => query)).toEqual([{ academy_id: 'acad_1' }, { academy_id: 'acad_1' }]);
  });
});

describe('PaymentRepositoryImpl approve and reject', () => {
  // The last row throws instead of answering; the caller still gets false and not a rejected
  // promise.
  it.each([
    { name: 'approve accepted', act: () => repository.approvePayment('pay 1'), answer: httpAnswer(200, {}), expected: true },
    { name: 'approve refused', act: () => repository.approvePayment('pay 1'), answer: httpAnswer(409, '', ''), expected: false },
    { name: 'reject accepted', act: () => repository.rejectPayment('pay 1', 'blurry'), answer: httpAnswer(200, {}), expected: true },
    { name: 'reject unreachable', act: () => repository.rejectPayment('pay 1'), answer: new TypeError('Failed to fetch'), expected: false },
  ])('$name gives $expected', async ({ act, answer, expected }) => {
    post.mockImplementation(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    await expect(act()).resolves.toBe(expected);
  });

  it('sends the reason as a form, and an empty "reason" without one, to the encoded payment path', async () => {
    post.mockResolvedValue(httpAnswer(200, {}));
    await repository.rejectPayment('pay/1', 'Wrong amount');
    await repository.rejectPayment('pay/1');
    // The slash becomes %2F so that the id stays one path segment, while form encoding turns the
    // space in the reason into a plus sign.
    expect(post.mock.calls.map(([path, , body]) => [path, body])).toEqual([
      ['/payments/pay%2F1/reject', 'reason=Wrong+amount'],
      ['/payments/pay%2F1/reject', 'reason='],
    ]);
  });

  it('refuses an empty payment id without a request', async () => {
    // The cash request raises on an empty id; approval answers false.
    await expect(repository.approvePayment('')).resolves.toBe(false);
    expect(post).not.toHaveBeenCalled();
  });
});
