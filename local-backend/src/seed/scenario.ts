import { demoAcademy } from './demo_academy';
import { demoNoticeBoard } from './demo_notice_board';
import { emptyAcademy } from './empty_academy';
import { largeCenterPayments } from './large_center_payments';
import { largeCenterSchedule } from './large_center_schedule';
import { largePaymentHistory } from './large_payment_history';
import { largePendingApprovals } from './large_pending_approvals';
import { largeRoster } from './large_roster';
import { payoutComplete } from './payout_complete';
import { readyAcademy } from './ready_academy';
import type { SeedData } from './seed_data';

const SCENARIOS = {
  'demo-academy': (now: Date): SeedData => ({ ...demoAcademy(now), noticeBoard: demoNoticeBoard(now) }),
  'empty-academy': emptyAcademy,
  'ready-academy': readyAcademy,
  'large-roster': largeRoster,
  'large-payment-history': largePaymentHistory,
  // Thousands of resolved fees at Koramangala this month, to measure the centre's payment history.
  'large-center-payments': largeCenterPayments,
  // The set-up academy with thousands of fees at Koramangala reported as paid today, to measure the approval list.
  'large-pending-approvals': largePendingApprovals,
  // Two or three more Koramangala sessions on every day from a year back to a year ahead, to measure the schedule.
  'large-center-schedule': largeCenterSchedule,
  // Demo data whose academy has set up its bank details as well as UPI.
  'payout-complete': payoutComplete,
  // Demo data whose sign-in access tokens are born expired, so the first authorised call meets a 401.
  'expired-token': (now: Date): SeedData => ({ ...demoAcademy(now), signInAccessTokenTtlSeconds: 0 }),
} satisfies Record<string, (now: Date) => SeedData>;

export type ScenarioName = keyof typeof SCENARIOS;

export const SCENARIO_NAMES = Object.keys(SCENARIOS) as ScenarioName[];

export function isScenarioName(value: unknown): value is ScenarioName {
  return typeof value === 'string' && Object.hasOwn(SCENARIOS, value);
}

export function buildScenario(name: ScenarioName, now: Date): SeedData {
  return SCENARIOS[name](now);
}
