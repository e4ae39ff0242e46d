/*
 * Covers how backend JSON becomes a PaymentItem and how a list of items is split into upcoming and
 * history. The first suite feeds objects holding just the keys under test, since absent keys fall
 * back to defaults. The second builds its items through the same mapper, so their dates and
 * statuses pass through the real parsing before they are sorted.
 */
import { PaymentItem } from '../entities/payment_item';
import { paymentItemFromJson, paymentsOverviewOf } from './payment_item_mapper';

describe('paymentItemFromJson', () => {
  // A registration takes its name from registration_plan_name, then plan_name, then a fixed label.
  // The padded ' registration ' still matches because the source is trimmed before it is compared.
  it.each([
    { name: 'registration with its plan name', json: { payment_source: ' registration ', registration_plan_name: 'Standard', plan_name: 'Monthly' }, paymentName: 'Standard' },
    { name: 'registration without its plan name', json: { payment_source: 'registration', plan_name: ' Monthly ' }, paymentName: 'Monthly' },
    { name: 'registration without any name', json: { payment_source: 'registration' }, paymentName: 'Registration Fee' },
    { name: 'manual without a plan', json: { payment_source: 'manual' }, paymentName: 'Manual Payment' },
    // The source compares exactly, case kept.
    { name: 'Manual in capitals', json: { payment_source: 'Manual' }, paymentName: 'Fee Payment' },
    { name: 'no source', json: {}, paymentName: 'Fee Payment' },
  ])('names $name "$paymentName"', ({ json, paymentName }) => {
    expect(paymentItemFromJson(json).paymentName).toBe(paymentName);
  });

  it('reads absent fields as their defaults', () => {
    // toMatchObject checks just the listed keys, so paymentName, which would be "Fee Payment"
    // here, is left to the naming cases.
    expect(paymentItemFromJson({})).toMatchObject({
      paymentId: '',
      amount: undefined,
      status: 'unknown',
      description: '',
      paymentSource: '',
      paymentDate: undefined,
      dueDate: undefined,
      proofScreenshotUrl: undefined,
    });
  });

  // The item keeps undefined for 'free' and true, where paymentAmountOf would turn both into 0.
  it.each([
    { amount: 1499.6, read: 1499.6 },
    { amount: ' 1500 ', read: 1500 },
    { amount: 'free', read: undefined },
    { amount: true, read: undefined },
  ])('reads the amount $amount as $read', ({ amount, read }) => {
    expect(paymentItemFromJson({ amount }).amount).toBe(read);
  });

  // The local column holds the Date arguments, with months counted from zero: 2025-03-07 becomes
  // [2025, 2, 7]. The zoned value has none, as its UTC text already fixes the instant.
  it.each([
    // A date without a zone is a local date and keeps its local text.
    { value: '2025-03-07', iso: '2025-03-07T00:00:00.000', local: [2025, 2, 7] },
    { value: '2025-03-07T23:30:00Z', iso: '2025-03-07T23:30:00.000Z', local: undefined },
    { value: 'soon', iso: undefined, local: undefined },
  ])('reads the due date $value', ({ value, iso, local }) => {
    const item = paymentItemFromJson({ due_date: value });
    expect(item.dueDateIso).toBe(iso);
    // Building the expected date from local parts keeps the check independent of the machine's
    // time zone.
    if (local) expect(item.dueDate).toEqual(new Date(local[0], local[1], local[2]));
  });

  // A status that is neither pending nor rejected, such as ' pending' with its leading space,
  // lands in the history when the overview is built.
  it.each([
    { status: 'Pending', pending: true, rejected: false },
    { status: 'paid_pending_approval', pending: true, rejected: false },
    { status: 'OVERDUE', pending: true, rejected: false },
    { status: ' pending', pending: false, rejected: false },
    { status: 'Rejected', pending: false, rejected: true },
    { status: 'paid', pending: false, rejected: false },
  ])('"$status" is pending $pending, rejected $rejected', ({ status, pending, rejected }) => {
    const item = paymentItemFromJson({ status });
    expect([item.isPending, item.isRejected]).toEqual([pending, rejected]);
  });
});

describe('paymentsOverviewOf', () => {
  // A case may leave out either date; sorting uses the due date and falls back to the payment
  // date.
  const item = (paymentId: string, status: string, dueDate?: string, paymentDate?: string) =>
    paymentItemFromJson({ payment_id: paymentId, status, due_date: dueDate, payment_date: paymentDate });

  it('puts pending items oldest first, then rejected newest first, the rest newest first', () => {
    // The input order matches neither result, so the sorting has to produce both. The undated item
    // sorts at time 0 and therefore ends the history.
    const items: PaymentItem[] = [
      item('paid-old', 'paid', undefined, '2025-01-01'),
      item('pending-late', 'pending', '2025-03-10'),
      item('rejected-old', 'rejected', '2025-01-05'),
      item('undated', 'paid'),
      item('overdue-early', 'overdue', '2025-02-01'),
      item('rejected-new', 'rejected', '2025-02-20'),
      item('paid-new', 'paid', undefined, '2025-03-01'),
    ];
    const overview = paymentsOverviewOf(items);
    expect(overview.upcoming.map((payment) => payment.paymentId)).toEqual(['overdue-early', 'pending-late', 'rejected-new', 'rejected-old']);
    expect(overview.history.map((payment) => payment.paymentId)).toEqual(['paid-new', 'paid-old', 'undated']);
  });

  it.each([
    {
      name: 'a paid payment sharing an open payment\'s id is in neither list',
      items: [item('p1', 'pending', '2025-03-10'), item('p1', 'approved', '2025-03-01')],
      upcoming: ['p1'],
      history: [],
    },
    {
      // An empty id names no payment: it hides nothing and merges nothing.
      name: 'payments without ids stay in the history beside an open one without id',
      items: [item('', 'pending', '2025-03-10'), item('', 'paid', '2025-03-02'), item('', 'paid', '2025-03-01')],
      upcoming: [''],
      history: ['', ''],
    },
    {
      name: 'a repeated history id is kept once, the newest',
      items: [item('p2', 'paid', '2025-01-01'), item('p2', 'paid', '2025-02-01'), item('p3', 'paid', '2025-01-15')],
      upcoming: [],
      history: ['p2', 'p3'],
    },
  ])('$name', ({ items, upcoming, history }) => {
    const overview = paymentsOverviewOf(items);
    expect(overview.upcoming.map((payment) => payment.paymentId)).toEqual(upcoming);
    // For p2 the order also shows which copy was kept: the one of 1 February sorts before p3 of 15
    // January, while the one of 1 January would come after it.
    expect(overview.history.map((payment) => payment.paymentId)).toEqual(history);
  });
});
