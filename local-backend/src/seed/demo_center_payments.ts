/*
 * Builds the payments that staff see for Koramangala: resolved today, resolved last month, still
 * due, and waiting for approval. Fixed entries and a generated series are completed with the
 * academy and with dates worked out from `now`. Days are counted on the local calendar, while
 * payment times are stored as UTC text. Times meant for today are held at or after local midnight,
 * so seeding shortly after midnight doesn't push them into yesterday.
 */
import { localDateBefore } from '../days';
import { receiptPath } from '../media/receipt_svg';
import type { PaymentRecord } from '../records';

const ACADEMY_ID = 'acad_1';
const OWNER = 'user_owner';
const SUPERADMIN = 'user_superadmin';
const KABIR = 'user_player_3';
const ROHAN = 'user_player_5';
export const DEV = 'user_player_6';
export const PREVIOUS_MONTH_RESOLVED_PAYMENTS = 60;

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Reads the local year, month and day; cutting the date out of toISOString would give the UTC day,
 * which can differ.
 */
const dateOnly = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

/**
 * Leaves out what depends on `now` or is the same for all. The `paid` flag only decides whether
 * there is a payment date and is separate from status: a rejected fee can have one, and a paid fee
 * can lack one.
 */
type Entry = Omit<PaymentRecord, 'academy_id' | 'payment_date' | 'due_date'> & { paid: boolean };

// Koramangala's fees resolved by staff today, in every shape the history and its export must cope with.
const RESOLVED_TODAY: Entry[] = [
  { payment_id: 'pay_resolved_1', player_id: DEV, amount: 1499.6, status: 'paid', approver_id: OWNER, description: 'Monthly Training fee', payment_source: 'plan', plan_name: 'Monthly Training', payment_method: 'upi', paid: true },
  { payment_id: 'pay_resolved_2', player_id: KABIR, amount: 500, status: 'rejected', approver_id: OWNER, description: 'Registration fee', payment_source: 'registration', registration_plan_name: 'Standard Registration', payment_method: 'upi', paid: true },
  { payment_id: 'pay_resolved_3', player_id: ROHAN, amount: 1200, status: 'paid', approver_id: SUPERADMIN, description: '=HYPERLINK("https://example.com","x")', payment_source: 'plan', plan_name: 'Monthly Training', payment_method: 'cash', paid: true },
  { payment_id: 'pay_resolved_4', player_id: DEV, amount: 1200, status: 'paid', approver_id: OWNER, description: 'Paid "in full", thanks', payment_source: 'plan', plan_name: 'Monthly Training', payment_method: 'cash', paid: true },
  { payment_id: 'pay_resolved_5', player_id: ROHAN, amount: 1200, status: 'paid', approver_id: OWNER, description: 'Monthly Training fee', payment_source: 'plan', plan_name: 'Monthly Training', payment_method: 'cash', paid: false },
];

/**
 * Koramangala's resolved fees (today's, and two pages of the previous month's), Kabir's
 * registration fee that is still due, and two fees reported as paid today that wait for approval.
 */
export function demoCenterPayments(now: Date): PaymentRecord[] {
  const today = localDateBefore(now, 0);
  // Seeded at 00:02, the first three entries get 00:02, 00:01 and 00:00, and the fourth is held at
  // 00:00. The fifth has no payment date.
  const resolvedToday = RESOLVED_TODAY.map(({ paid, ...entry }, index): PaymentRecord => ({
    ...entry,
    academy_id: ACADEMY_ID,
    // Minutes apart, newest first, and never before the local midnight.
    payment_date: paid ? new Date(Math.max(now.getTime() - index * 60_000, startOfDay(now).getTime())).toISOString() : undefined,
    due_date: today,
  }));
  const previousMonth = Array.from({ length: PREVIOUS_MONTH_RESOLVED_PAYMENTS }, (_, index): PaymentRecord => {
    // In January the month becomes -1, which Date reads as December of the year before. Days run
    // from 1 to 28, so they exist in every month; the 29th payment is back on day 1. Noon keeps
    // clear of the day's edges: in India it is 06:30 UTC on the same date.
    const paidAt = new Date(now.getFullYear(), now.getMonth() - 1, 1 + (index % 28), 12);
    // Amounts rise by 10 from 1000 to 1590, so each payment can be told apart. Approvers
    // alternate, and every third payment is in cash.
    return {
      payment_id: `pay_previous_month_${index + 1}`,
      player_id: DEV,
      academy_id: ACADEMY_ID,
      amount: 1000 + index * 10,
      status: 'paid',
      approver_id: index % 2 === 0 ? OWNER : SUPERADMIN,
      description: `Monthly Training fee ${index + 1}`,
      payment_source: 'plan',
      plan_name: 'Monthly Training',
      payment_method: index % 3 === 0 ? 'cash' : 'upi',
      payment_date: paidAt.toISOString(),
      due_date: dateOnly(paidAt),
    };
  });
  // Has no method, payment date or approver, because nothing has been paid yet.
  const kabirRegistrationDue: PaymentRecord = {
    payment_id: 'pay_kabir_registration',
    player_id: KABIR,
    academy_id: ACADEMY_ID,
    amount: 500,
    status: 'pending',
    description: 'Registration fee',
    payment_source: 'registration',
    registration_plan_name: 'Standard Registration',
    due_date: today,
  };
  return [...resolvedToday, ...previousMonth, kabirRegistrationDue, ...awaitingApprovalToday(now)];
}

/**
 * Exported so that other code can name this payment; the path of its proof is made from the same
 * id.
 */
export const DEV_UPI_PENDING_ID = 'pay_dev_upi_pending';
export const ROHAN_CASH_PENDING_ID = 'pay_rohan_cash_pending';

/** Dev's proof by UPI and Rohan's word that he paid in cash, both reported this morning and not yet reviewed. */
function awaitingApprovalToday(now: Date): PaymentRecord[] {
  const today = localDateBefore(now, 0);
  // Seeded at 00:20, a report from 30 minutes ago would fall on yesterday, so it becomes 00:00
  // today.
  const reportedAt = (minutesAgo: number) => new Date(Math.max(now.getTime() - minutesAgo * 60_000, startOfDay(now).getTime())).toISOString();
  // The `as const` keeps status and payment_source as exact values instead of plain strings, so
  // that the spread still fits PaymentRecord.
  const monthlyFee = { academy_id: ACADEMY_ID, amount: 1500, status: 'paid_pending_approval', description: 'Monthly Training fee', payment_source: 'plan', plan_name: 'Monthly Training', due_date: today } as const;
  return [
    { ...monthlyFee, payment_id: DEV_UPI_PENDING_ID, player_id: DEV, payment_method: 'upi', payment_date: reportedAt(30), proof_screenshot_path: receiptPath(DEV_UPI_PENDING_ID) },
    { ...monthlyFee, payment_id: ROHAN_CASH_PENDING_ID, player_id: ROHAN, payment_method: 'cash', payment_date: reportedAt(45) },
  ];
}

/**
 * Makes a new Date and leaves the caller's `now` untouched.
 */
function startOfDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
