import { demoAcademy } from './demo_academy';
import type { SeedData } from './scenario';

/** The demo academy before any set-up: no centres and nobody but its owner. */
export function emptyAcademy(now: Date): SeedData {
  const demo = demoAcademy(now);
  return {
    ...demo,
    centers: [],
    users: demo.users.filter((user) => user.user_id === 'user_owner'),
    notifications: [],
    invites: [],
  };
}
