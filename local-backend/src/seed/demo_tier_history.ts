import { daysBefore } from '../days';
import type { TierChangeRecord } from '../records';

const ARJUN = 'user_player_1';
const PRIYA = 'user_player_2';
const DEV = 'user_player_6';

const change = (playerId: string, tier: string, ageCategoryCode: string, daysAgo: number, now: Date): TierChangeRecord => ({
  player_id: playerId,
  tier,
  age_category_code: ageCategoryCode,
  changed_at: daysBefore(now, daysAgo),
});

/**
 * Arjun's journey through two age categories, oldest first, Priya's one step at Indiranagar, and Dev's
 * promotion two days ago that nobody has recognised yet; Kabir has none.
 */
export function demoTierChanges(now: Date): TierChangeRecord[] {
  return [
    change(ARJUN, 'BRONZE', 'U12', 700, now),
    change(ARJUN, 'SILVER', 'U12', 500, now),
    change(ARJUN, 'SILVER', 'U14', 365, now),
    change(ARJUN, 'GOLD', 'U14', 120, now),
    change(PRIYA, 'SILVER', 'U16', 150, now),
    change(DEV, 'BRONZE', 'U14', 45, now),
    change(DEV, 'SILVER', 'U14', 2, now),
  ];
}
