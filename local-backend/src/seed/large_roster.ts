import type { UserRecord } from '../records';
import { DEMO_ACADEMY_ID, demoAcademy } from './demo_academy';
import { DEMO_CENTER_IDS } from './demo_centers';
import { player } from './people';
import type { SeedData } from './seed_data';

export const LARGE_ROSTER_EXTRA_PLAYERS = 5_000;

/** The demo academy with thousands more players at Koramangala, to measure the People tab's list. */
export function largeRoster(now: Date): SeedData {
  const demo = demoAcademy(now);
  return { ...demo, users: [...demo.users, ...rosterPlayers()] };
}

function rosterPlayers(): UserRecord[] {
  return Array.from({ length: LARGE_ROSTER_EXTRA_PLAYERS }, (_, index) => {
    const number = index + 1;
    return player(
      {
        user_id: `user_roster_${number}`,
        // Outside the demo personas' +91900000xxxx numbers, so that none of them is taken.
        phone_number: `+9180${String(number).padStart(8, '0')}`,
        user_first_name: 'Player',
        user_last_name: String(number),
        gender: number % 2 === 0 ? 'female' : 'male',
        date_of_birth: '2012-06-15',
      },
      DEMO_ACADEMY_ID,
      DEMO_CENTER_IDS.koramangala,
      {
        is_tier_assigned: false,
        is_kit_received: false,
        is_plan_assigned: false,
        is_batch_assigned: false,
        is_payment_settled: false,
        feedback_count: 0,
      },
    );
  });
}
