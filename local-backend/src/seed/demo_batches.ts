import { localDateBefore } from '../days';
import type { Batch } from '../records';
import { DEMO_CENTER_IDS } from './demo_centers';
import { DEMO_PLAN_IDS } from './demo_plans';

export const DEMO_BATCH_IDS = {
  morningJuniors: 'batch_morning_juniors',
  eveningSeniors: 'batch_evening_seniors',
  indiranagarEvening: 'batch_indiranagar_evening',
  openTrial: 'batch_open_trial',
  sportsDay: 'batch_sports_day',
} as const;

/** Koramangala's batches: two recurring ones, and two one-off days dated from `now` (today and yesterday). */
export function demoBatches(now: Date): Batch[] {
  return [
    {
      batch_id: DEMO_BATCH_IDS.morningJuniors,
      center_id: DEMO_CENTER_IDS.koramangala,
      name: 'Morning Juniors',
      batch_type: 'recurring',
      start_time: '06:00:00',
      end_time: '07:30:00',
      days_of_week: ['monday', 'wednesday', 'friday'],
      capacity: 20,
      is_active: true,
      plan_ids: [DEMO_PLAN_IDS.monthly],
    },
    {
      batch_id: DEMO_BATCH_IDS.eveningSeniors,
      center_id: DEMO_CENTER_IDS.koramangala,
      name: 'Evening Seniors',
      batch_type: 'recurring',
      start_time: '17:00:00',
      end_time: '18:30:00',
      days_of_week: ['tuesday', 'thursday'],
      capacity: 24,
      is_active: true,
      plan_ids: [DEMO_PLAN_IDS.monthly, DEMO_PLAN_IDS.quarterly],
    },
    // Today's: its date and times can no longer change, its name and capacity still can.
    {
      batch_id: DEMO_BATCH_IDS.openTrial,
      center_id: DEMO_CENTER_IDS.koramangala,
      name: 'Open Trial',
      batch_type: 'adhoc',
      date: localDateBefore(now, 0),
      start_time: '16:00:00',
      end_time: '17:00:00',
      days_of_week: [],
      capacity: 15,
      is_active: true,
      plan_ids: [DEMO_PLAN_IDS.monthly],
    },
    // Yesterday's: past, so nothing of it changes any more.
    {
      batch_id: DEMO_BATCH_IDS.sportsDay,
      center_id: DEMO_CENTER_IDS.koramangala,
      name: 'Sports Day',
      batch_type: 'adhoc',
      date: localDateBefore(now, 1),
      start_time: '09:00:00',
      end_time: '12:00:00',
      days_of_week: [],
      capacity: 30,
      is_active: true,
      plan_ids: [DEMO_PLAN_IDS.monthly],
    },
  ];
}

/** The batch that completes Indiranagar's set-up in the "ready-academy" scenario. */
export function indiranagarEveningBatch(): Batch {
  return {
    batch_id: DEMO_BATCH_IDS.indiranagarEvening,
    center_id: DEMO_CENTER_IDS.indiranagar,
    name: 'Evening Juniors',
    batch_type: 'recurring',
    start_time: '16:30:00',
    end_time: '18:00:00',
    days_of_week: ['monday', 'wednesday'],
    capacity: 18,
    is_active: true,
    plan_ids: [DEMO_PLAN_IDS.quarterly],
  };
}
