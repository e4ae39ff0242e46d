/*
 * Builds the JSON answer for one session field by field, so a field added to the record stays out
 * until it is listed here; absent optional values and a batch the store doesn't hold become null.
 */
import type { SessionRecord } from '../records';
import type { Store } from '../store';

export function sessionJson(store: Store, session: SessionRecord) {
  return {
    session_id: session.session_id,
    academy_id: session.academy_id,
    center_id: session.center_id,
    date: session.date,
    start_time: session.start_time,
    end_time: session.end_time,
    title: session.title,
    session_type: session.session_type ?? null,
    batch_id: session.batch_id ?? null,
    batch_name: session.batch_id ? (store.batches.get(session.batch_id)?.name ?? null) : null,
    location: session.location,
    notes: session.notes,
    is_published: session.is_published,
    is_cancelled: session.is_cancelled,
    has_attendance: session.has_attendance,
  };
}
