import type { PaymentRecord } from '../records';
import { demoAcademy, DEMO_ACADEMY_ID } from './demo_academy';
import type { SeedData } from './seed_data';

export const LARGE_PAYMENT_HISTORY_EXTRA_PAYMENTS = 5_000;

const pad = (value: number) => String(value).padStart(2, '0');

/** The demo academy with thousands more paid fees for Arjun, all in the current month up to today, to measure his history. */
export function largePaymentHistory(now: Date): SeedData {
  const demo = demoAcademy(now);
  return { ...demo, payments: [...demo.payments, ...bulkPayments(now)] };
}

function bulkPayments(now: Date): PaymentRecord[] {
  const year = now.getFullYear();
  const month = now.getMonth();
  return Array.from({ length: LARGE_PAYMENT_HISTORY_EXTRA_PAYMENTS }, (_, index) => {
    const number = index + 1;
    const day = 1 + (index % now.getDate());
    return {
      payment_id: `pay_bulk_${number}`,
      player_id: 'user_player_1',
      academy_id: DEMO_ACADEMY_ID,
      amount: 100 + (number % 50) * 10,
      status: 'paid',
      description: `Bulk fee ${number}`,
      payment_source: 'plan',
      plan_name: number % 3 === 0 ? 'Quarterly Training' : 'Monthly Training',
      // Noon of the local day, far from either midnight, so the app reads back the same day.
      payment_date: new Date(year, month, day, 12).toISOString(),
      due_date: `${year}-${pad(month + 1)}-${pad(day)}`,
    };
  });
}
