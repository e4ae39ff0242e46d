import type { PaymentRecord } from '../records';
import { DEV } from './demo_center_payments';
import { demoAcademy, DEMO_ACADEMY_ID } from './demo_academy';
import type { SeedData } from './seed_data';

export const LARGE_CENTER_PAYMENTS_EXTRA = 5_000;

const pad = (value: number) => String(value).padStart(2, '0');

/** The demo academy with thousands more resolved fees at Koramangala in the current month, to measure its history. */
export function largeCenterPayments(now: Date): SeedData {
  const demo = demoAcademy(now);
  return { ...demo, payments: [...demo.payments, ...bulkResolved(now)] };
}

function bulkResolved(now: Date): PaymentRecord[] {
  const year = now.getFullYear();
  const month = now.getMonth();
  return Array.from({ length: LARGE_CENTER_PAYMENTS_EXTRA }, (_, index) => {
    const number = index + 1;
    const day = 1 + (index % now.getDate());
    return {
      payment_id: `pay_center_bulk_${number}`,
      player_id: DEV,
      academy_id: DEMO_ACADEMY_ID,
      amount: 500 + (number % 40) * 25,
      status: number % 7 === 0 ? 'rejected' : 'paid',
      approver_id: number % 2 === 0 ? 'user_owner' : 'user_superadmin',
      description: `Centre fee ${number}`,
      payment_source: 'plan',
      plan_name: 'Monthly Training',
      payment_method: number % 3 === 0 ? 'cash' : 'upi',
      // Noon of the local day, far from either midnight, so the app reads back the same day.
      payment_date: new Date(year, month, day, 12).toISOString(),
      due_date: `${year}-${pad(month + 1)}-${pad(day)}`,
    };
  });
}
