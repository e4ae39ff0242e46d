/*
 * Turns a batch record into its JSON answer, with the id under two keys, null for a missing date,
 * and copied lists so that changing the answer leaves the record alone.
 */
import type { Batch } from '../records';

export function batchJson(batch: Batch) {
  return {
    batch_id: batch.batch_id,
    id: batch.batch_id,
    center_id: batch.center_id,
    name: batch.name,
    batch_type: batch.batch_type,
    date: batch.date ?? null,
    start_time: batch.start_time,
    end_time: batch.end_time,
    days_of_week: [...batch.days_of_week],
    capacity: batch.capacity,
    is_active: batch.is_active,
    plan_ids: [...batch.plan_ids],
  };
}
