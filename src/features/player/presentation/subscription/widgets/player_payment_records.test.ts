/*
 * Pins down how payment records are ordered, titled, labelled and coloured on their cards. The
 * ordering tests compare only ids, while the table tests check two outputs per row so that each
 * sample record or status covers a pair of functions.
 */
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import { paymentAmountText, paymentStatusColor, paymentStatusLabel, paymentTitle, sortedPaymentRecords } from './player_payment_records';

describe('sortedPaymentRecords', () => {
  it('lists dated records newest first and undated ones last, in the order received', () => {
    // The records cover each date source: due date, payment date and creation time. The slashed
    // date is not in ISO form, so it counts as undated, just like the record with no date.
    const records = [
      { payment_id: 'jan', due_date: '2026-01-10' },
      { payment_id: 'none' },
      { payment_id: 'mar', due_date: '2026-03-10' },
      { payment_id: 'unreadable', due_date: '10/02/2026' },
      { payment_id: 'feb', payment_date: '2026-02-10T09:00:00Z' },
      { payment_id: 'created', created_at: '2026-02-20 08:00:00' },
    ];
    // "none" precedes "unreadable" because undated records keep their input order, index 1 before
    // index 3.
    expect(sortedPaymentRecords(records).map((record) => record.payment_id)).toEqual(['mar', 'created', 'feb', 'jan', 'none', 'unreadable']);
  });

  it('sorts by the due date before the payment date', () => {
    // The payment date of "a" is the latest of all, so sorting by it would put "a" first; by due
    // date, 1 February beats 1 January.
    const records = [
      { payment_id: 'a', due_date: '2026-01-01', payment_date: '2026-06-01' },
      { payment_id: 'b', due_date: '2026-02-01' },
    ];
    expect(sortedPaymentRecords(records).map((record) => record.payment_id)).toEqual(['b', 'a']);
  });
});

describe('payment card texts', () => {
  // "rejected" and "unknown" have no entry in the colour table and so check the ink fallback.
  it.each([
    { status: 'paid', label: 'Paid', color: StatusColors.success },
    { status: 'completed', label: 'Completed', color: StatusColors.success },
    { status: 'due', label: 'Due', color: StatusColors.warning },
    { status: 'paid_pending_approval', label: 'Pending Approval', color: AcademyColors.tertiary },
    { status: 'overdue', label: 'Overdue', color: StatusColors.error },
    { status: 'rejected', label: 'Rejected', color: StatusColors.ink },
    { status: 'unknown', label: 'Unknown', color: StatusColors.ink },
  ])('labels "$status" as $label', ({ status, label, color }) => {
    expect([paymentStatusLabel(status), paymentStatusColor(status)]).toEqual([label, color]);
  });

  // The first row holds two names to prove that the plan name wins, and no amount. The last row
  // shows that paise are kept, not rounded.
  it.each([
    { name: 'the plan name', record: { plan_name: 'Monthly Training', fee_name: 'Kit' }, title: 'Monthly Training', amount: 'Amount not set' },
    { name: 'the fee name', record: { fee_name: 'Kit Fee', amount: 800 }, title: 'Kit Fee', amount: 'Amount: Rs 800' },
    { name: 'the payment name of the subscription data', record: { payment_name: 'Standard Registration', amount: 500 }, title: 'Standard Registration', amount: 'Amount: Rs 500' },
    { name: 'the fallback', record: { amount: 1499.6 }, title: 'Fee payment', amount: 'Amount: Rs 1499.6' },
  ])('titles a record by $name', ({ record, title, amount }) => {
    expect([paymentTitle(record), paymentAmountText(record)]).toEqual([title, amount]);
  });
});
