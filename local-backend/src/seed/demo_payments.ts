/*
 * Builds Arjun's demo payments: a table of fees with ages in days, plus one tournament fee with a
 * fixed id. demoPayments turns the ages into dates counted from `now`, so a pending fee is still
 * ahead and an overdue one still past whenever the data is seeded.
 */
import { daysBefore, localDateBefore } from '../days';
import type { PaymentRecord } from '../records';

const ARJUN = 'user_player_1';
const ACADEMY_ID = 'acad_1';

type Entry = Omit<PaymentRecord, 'payment_id' | 'player_id' | 'academy_id' | 'payment_date' | 'due_date'> & {
  /** Days from now; negative is in the future. */
  paid_days_ago?: number;
  due_days_ago?: number;
};

/**
 * Fills in what the monthly fees share; the parameter type keeps callers from passing either field
 * themselves.
 */
const monthly = (entry: Omit<Entry, 'payment_source' | 'plan_name'>): Entry => ({
  payment_source: 'plan',
  plan_name: 'Monthly Training',
  ...entry,
});

// Arjun's fees in every state the payments screen tells apart; the proof is any image this server
// serves, standing in for an uploaded receipt.
const ARJUN_PAYMENTS: Entry[] = [
  monthly({ amount: 1499.6, status: 'pending', description: 'Monthly Training fee', due_days_ago: -3 }),
  monthly({ amount: 1500, status: 'overdue', description: 'Monthly Training fee', due_days_ago: 25 }),
  monthly({
    amount: 1500,
    status: 'paid_pending_approval',
    description: 'Monthly Training fee, paid by UPI',
    paid_days_ago: 2,
    due_days_ago: 5,
    proof_screenshot_path: `/media/academies/${ACADEMY_ID}.svg`,
  }),
  { amount: 800, status: 'rejected', description: 'Kit Fee', payment_source: 'manual', plan_name: 'Kit Fee', due_days_ago: 10 },
  ...[0, 30, 60, 90, 120].map((days) =>
    monthly({ amount: 1500, status: 'paid', description: 'Monthly Training fee', paid_days_ago: days, due_days_ago: days }),
  ),
  {
    amount: 500,
    status: 'paid',
    description: 'Registration fee',
    payment_source: 'registration',
    registration_plan_name: 'Standard Registration',
    paid_days_ago: 300,
    due_days_ago: 300,
  },
];

/**
 * A fixed name outside the numbered ids, so that other modules can refer to this fee however the
 * table above changes.
 */
export const TOURNAMENT_FEE_ID = 'pay_tournament_fee';

export function demoPayments(now: Date): PaymentRecord[] {
  // Ids follow the table's order, from pay_1 to pay_10. The ages are compared with undefined
  // because 0 is a real age: pay_5 was paid and due today, and a plain truth test would drop its
  // dates.
  const payments = ARJUN_PAYMENTS.map(({ paid_days_ago, due_days_ago, ...entry }, index) => ({
    payment_id: `pay_${index + 1}`,
    player_id: ARJUN,
    academy_id: ACADEMY_ID,
    ...entry,
    payment_date: paid_days_ago === undefined ? undefined : daysBefore(now, paid_days_ago),
    due_date: due_days_ago === undefined ? undefined : localDateBefore(now, due_days_ago),
  }));
  // A negative age lies ahead, so -10 makes this fee due in ten days.
  const tournamentFee: PaymentRecord = {
    payment_id: TOURNAMENT_FEE_ID,
    player_id: ARJUN,
    academy_id: ACADEMY_ID,
    amount: 1499.6,
    status: 'pending',
    description: 'Inter-academy tournament',
    payment_source: 'manual',
    plan_name: 'Tournament Fee',
    due_date: localDateBefore(now, -10),
  };
  return [...payments, tournamentFee];
}
