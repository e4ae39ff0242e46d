/*
 * Checks that the split made once by paymentsByApprover gives the same lists as filtering the
 * month afresh with approverPayments. Every filter is paired with four search texts, and the
 * filtered result serves as the expected value.
 */
import { approverPayments, paymentsByApprover, searchedPayments, type ApproverFilter } from './center_payment_history_lists';

/**
 * Payment d has no approver_id, so the comparison also covers a payment with no known approver.
 */
const month = [
  { payment_id: 'a', player_name: 'Dev Patel', approver_id: 'owner' },
  { payment_id: 'b', player_name: 'Kabir Singh', approver_id: 'admin_2' },
  { payment_id: 'c', player_name: 'Devika Rao', approver_id: 'owner' },
  { payment_id: 'd', player_name: 'Rohan Das' },
  { payment_id: 'e', player_name: 'Arjun', approver_id: 'admin_3' },
];

describe('the month split by approver once per load', () => {
  const byApprover = paymentsByApprover(month, 'owner');

  it.each(
    (['all', 'my_approvals', 'other_admins'] as const).flatMap((filter: ApproverFilter) =>
      ['', 'dev', 'arjun', 'zara'].map((query) => ({ name: `${filter} "${query}"`, filter, query })),
    ),
  )('lists what the plain filters list for $name', ({ filter, query }) => {
    expect(searchedPayments(byApprover[filter], query)).toEqual(searchedPayments(approverPayments(month, filter, 'owner'), query));
  });

  it('hands back the month itself under "All" without a search', () => {
    // toBe compares references, so neither the split nor an empty search may copy the month.
    expect(searchedPayments(byApprover.all, '')).toBe(month);
  });
});
