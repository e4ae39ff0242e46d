import type { PaymentRecord } from '../records';
import { DEMO_ACADEMY_ID } from './demo_academy';
import { readyAcademy } from './ready_academy';
import type { SeedData } from './seed_data';

export const LARGE_PENDING_APPROVALS_EXTRA = 5_000;

// Koramangala's players, so every payment counts at that centre.
const PLAYERS = ['user_player_1', 'user_player_3', 'user_player_5', 'user_player_6'];

/**
 * The set-up academy (so the owner's home lists its follow-ups) with thousands more fees at Koramangala
 * reported as paid today, to measure the approval list.
 */
export function largePendingApprovals(now: Date): SeedData {
  const ready = readyAcademy(now);
  return { ...ready, payments: [...ready.payments, ...bulkAwaitingApproval(now)] };
}

function bulkAwaitingApproval(now: Date): PaymentRecord[] {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return Array.from({ length: LARGE_PENDING_APPROVALS_EXTRA }, (_, index): PaymentRecord => {
    const number = index + 1;
    const registration = number % 5 === 0;
    return {
      payment_id: `pay_approval_bulk_${number}`,
      player_id: PLAYERS[index % PLAYERS.length],
      academy_id: DEMO_ACADEMY_ID,
      amount: 500 + (number % 40) * 25,
      status: 'paid_pending_approval',
      description: registration ? 'Registration fee' : `Monthly Training fee ${number}`,
      payment_source: registration ? 'registration' : 'plan',
      plan_name: registration ? undefined : 'Monthly Training',
      registration_plan_name: registration ? 'Standard Registration' : undefined,
      payment_method: number % 3 === 0 ? 'cash' : 'upi',
      // Seconds apart, never before the local midnight, so all of them fall on today.
      payment_date: new Date(Math.max(now.getTime() - number * 1000, midnight)).toISOString(),
    };
  });
}
