/*
 * Checks the merge of the two approval lists and the status filter for academy payments. The merge
 * cases compare which ids survive and in what order; a separate case looks at another field to
 * tell whose record was kept.
 */
import { awaitingApprovalPayments, mergePendingApprovalPayments } from './pending_approval_merge';

/**
 * Returns the ids as the records hold them, not as text, so the numeric case expects 7 and not
 * '7'.
 */
const ids = (records: readonly Readonly<Record<string, unknown>>[]) => records.map((record) => record.payment_id);

describe('mergePendingApprovalPayments', () => {
  // Ids are compared as text, so 7 and '7' count as one payment. A missing id reads as empty text
  // and is dropped like an empty one.
  it.each([
    { name: 'both lists in order', first: [{ payment_id: 'a' }], second: [{ payment_id: 'b' }], expected: ['a', 'b'] },
    { name: 'an id in both sources once, where it came first', first: [{ payment_id: 'a', from: 1 }], second: [{ payment_id: 'a', from: 2 }], expected: ['a'] },
    { name: 'a repeat within one source once', first: [{ payment_id: 'a' }, { payment_id: 'a' }], second: [], expected: ['a'] },
    { name: 'records without an id dropped', first: [{ amount: 5 }, { payment_id: '' }], second: [{ payment_id: 'b' }], expected: ['b'] },
    // A numeric id is still an id.
    { name: 'a numeric id kept as its text', first: [{ payment_id: 7 }], second: [{ payment_id: '7' }], expected: [7] },
    { name: 'a failed first source leaves the second', first: [], second: [{ payment_id: 'x' }, { payment_id: 'y' }], expected: ['x', 'y'] },
  ])('keeps $name', ({ first, second, expected }) => {
    expect(ids(mergePendingApprovalPayments(first, second))).toEqual(expected);
  });

  it('keeps the pending-approval source’s record for a shared id', () => {
    // Both records carry the same id, so the player name is what tells them apart.
    const [kept] = mergePendingApprovalPayments([{ payment_id: 'a', player_name: 'Dev' }], [{ payment_id: 'a', player_name: 'Other' }]);
    expect(kept?.player_name).toBe('Dev');
  });
});

describe('awaitingApprovalPayments', () => {
  it.each([
    { status: 'paid_pending_approval', kept: true },
    { status: 'PAID_PENDING_APPROVAL', kept: true },
    { status: ' paid_pending_approval', kept: false },
    { status: 'approved', kept: false },
    { status: undefined, kept: false },
  ])('status $status is kept: $kept', ({ status, kept }) => {
    expect(awaitingApprovalPayments([{ payment_id: 'p', status }])).toHaveLength(kept ? 1 : 0);
  });
});
