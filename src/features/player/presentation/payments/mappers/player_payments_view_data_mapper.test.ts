/*
 * Runs raw payment records through the payments mappers and this view data mapper together, then
 * checks amount and date labels, the split into upcoming and history, and the order of both. The
 * last cases build the view models directly to test the preview limit and the sort date.
 */
import { paymentItemFromJson, paymentsOverviewOf } from '@/features/payments/domain/mappers/payment_item_mapper';
import { PlayerPaymentHistoryItemViewData, PlayerPaymentsViewData } from '../models/player_payments_view_data';
import { paymentDateLabel, playerPaymentsViewDataOf } from './player_payments_view_data_mapper';

/**
 * Takes the full path from raw records, so these cases also depend on how the domain mappers read
 * amounts, dates and statuses.
 */
const viewDataOf = (payments: Record<string, unknown>[]) => playerPaymentsViewDataOf(paymentsOverviewOf(payments.map(paymentItemFromJson)));

describe('the payments view data', () => {
  // Amounts are shown in whole rupees: 1499.5 rounds up to 1500 and 1499.4 down to 1499. A real 0
  // keeps its label, apart from the unreadable values; "1e400" is among those because it overflows
  // to infinity.
  it.each<{ amount: unknown; label: string }>([
    { amount: 1500, label: 'Rs 1500' },
    { amount: 1499.5, label: 'Rs 1500' },
    { amount: ' 1,499.4 ', label: 'Rs 1499' },
    { amount: 0, label: 'Rs 0' },
    // A fee whose amount cannot be read is unknown, never free.
    { amount: 'NaN', label: 'Amount not set' },
    { amount: 'abc', label: 'Amount not set' },
    { amount: '1e400', label: 'Amount not set' },
    { amount: '', label: 'Amount not set' },
    { amount: null, label: 'Amount not set' },
  ])('labels the amount $amount "$label" on a pending and a paid card', ({ amount, label }) => {
    // The same amount goes in once as pending and once as paid, so it lands in both lists and the
    // two labels can be compared.
    const viewData = viewDataOf([
      { payment_id: 'due', status: 'pending', amount },
      { payment_id: 'paid', status: 'paid', amount },
    ]);
    expect([viewData.upcoming[0].amountLabel, viewData.history[0].amountLabel]).toEqual([label, label]);
  });

  it.each([
    { iso: '2025-03-05T00:00:00.000', label: 'Mar 5, 2025' },
    // A zoned time keeps the calendar day it was written with.
    { iso: '2025-12-31T22:30:00.000Z', label: 'Dec 31, 2025' },
    { iso: undefined, label: 'Unknown' },
  ])('labels the date $iso as "$label"', ({ iso, label }) => {
    // The label is built from the leading date digits alone, so the result does not depend on the
    // time zone the test runs in.
    expect(paymentDateLabel(iso)).toBe(label);
  });

  it('maps upcoming and history payments in the service\'s order', () => {
    const viewData = viewDataOf([
      { payment_id: 'p1', status: 'pending', amount: 1499.6, plan_name: 'Monthly', due_date: '2025-03-10' },
      { payment_id: 'p2', status: 'paid', amount: '800', plan_name: 'Kit Fee', payment_date: '2025-02-01', due_date: '2025-01-20' },
      { payment_id: 'p3', status: ' Approved ', amount: 100 },
      { payment_id: 'p4', status: 'pending', amount: 100 },
    ]);
    // The undated p4 comes before p1 although it was passed in later. The view data mapper keeps
    // the order it receives, so this order is set by paymentsOverviewOf.
    expect(viewData.upcoming.map((payment) => [payment.paymentId, payment.amountLabel, payment.dueDateLabel, payment.status])).toEqual([
      ['p4', 'Rs 100', 'Unknown', 'pending'],
      ['p1', 'Rs 1500', 'Mar 10, 2025', 'pending'],
    ]);
    // p2 has both dates and shows its payment date, not the due date. The status of p3 keeps its
    // spaces in upper case, yet it counts as completed because that check trims and lower-cases
    // first.
    expect(viewData.history.map((item) => [item.paymentId, item.status, item.dateLabel, item.isCompleted])).toEqual([
      ['p2', 'PAID', 'Feb 1, 2025', true],
      ['p3', ' APPROVED ', 'Unknown', true],
    ]);
  });

  it('shows the due date of a history payment without a payment date', () => {
    expect(viewDataOf([{ payment_id: 'p1', status: 'paid', due_date: '2025-01-20' }]).history[0].dateLabel).toBe('Jan 20, 2025');
  });

  it.each([
    { count: 3, preview: 3 },
    { count: 4, preview: 3 },
  ])('previews $preview of a history of $count', ({ count, preview }) => {
    const history = Array.from({ length: count }, (_, index) => new PlayerPaymentHistoryItemViewData(`p${index}`, 'Fee', '', 'Rs 1', 'PAID', 'Unknown', 1));
    // Three items are returned as they are; a fourth is cut off.
    expect(new PlayerPaymentsViewData([], history).previewHistory).toHaveLength(preview);
  });

  it('sorts an undated history item before every dated one', () => {
    const undated = new PlayerPaymentHistoryItemViewData('p0', 'Fee', '', 'Rs 1', 'PAID', 'Unknown', 1);
    // The Date constructor reads the year 1 as 1901, while an item without dates falls back to a
    // date in year 0.
    const dated = new PlayerPaymentHistoryItemViewData('p1', 'Fee', '', 'Rs 1', 'PAID', 'Unknown', 1, new Date(1, 0, 1));
    expect(undated.sortDate.getTime()).toBeLessThan(dated.sortDate.getTime());
  });
});
