/*
 * Turns loosely typed batch records into trimmed batches in their given order, skipping unusable
 * records instead of failing the whole list.
 */
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import type { CoachAttendanceBatch } from './coach_attendance_state';

function optionalText(value: unknown): string | undefined {
  const text = textOf(value).trim();
  return text === '' ? undefined : text;
}

/** Today's batches from {"batches": [...]}: records without an id or a name are left out. */
export function readCoachAttendanceBatches(map: Readonly<Record<string, unknown>>): CoachAttendanceBatch[] {
  // A missing or wrongly typed list counts as empty.
  const entries = Array.isArray(map.batches) ? map.batches : [];
  const batches: CoachAttendanceBatch[] = [];
  for (const entry of entries) {
    if (!isJsonObject(entry)) continue;
    const id = textOf(entry.id).trim();
    const name = textOf(entry.name ?? entry.batch_name).trim();
    if (id === '' || name === '') continue;
    const startTime = optionalText(entry.start_time);
    const endTime = optionalText(entry.end_time);
    // An absent time leaves out its key: { id: 'b3', name: 'A', start_time: '  ' } becomes { id:
    // 'b3', name: 'A' }.
    batches.push({ id, name, ...(startTime === undefined ? {} : { startTime }), ...(endTime === undefined ? {} : { endTime }) });
  }
  return batches;
}
