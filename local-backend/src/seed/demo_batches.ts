import type { Batch } from '../records';
import { DEMO_CENTER_IDS } from './demo_centers';
import { DEMO_PLAN_IDS } from './demo_plans';

const DEMO_BATCH_IDS = {
  morningJuniors: 'batch_morning_juniors',
  eveningSeniors: 'batch_evening_seniors',
  indiranagarEvening: 'batch_indiranagar_evening',
} as const;

export function demoBatches(): Batch[] {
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
