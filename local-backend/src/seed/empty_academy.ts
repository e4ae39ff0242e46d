import { demoAcademy } from './demo_academy';
import type { SeedData } from './seed_data';

/** The demo academy before any set-up: no centres, plans or payout account, and nobody but its owner. */
export function emptyAcademy(now: Date): SeedData {
  const demo = demoAcademy(now);
  return {
    ...demo,
    payoutAccounts: [],
    centers: [],
    plans: [],
    registrationPlans: [],
    batches: [],
    announcements: [],
    actionableItems: [],
    users: demo.users.filter((user) => user.user_id === 'user_owner'),
    notifications: [],
    invites: [],
    payments: [],
    feedback: [],
    achievements: [],
    tierChanges: [],
    skillMetrics: [],
    attendance: [],
  };
}
