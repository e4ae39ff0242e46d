/*
 * Adds bulk sessions to the demo academy's own and returns them as one list in time order. The
 * bulk part walks day by day from the first date to the last, taking two or three fixed slots each
 * day. The result depends on now alone, so ids and counts are repeatable.
 */
import { addDays } from '../attendance/batch_sessions';
import { localDateBefore } from '../days';
import type { SessionRecord } from '../records';
import { SESSION_TYPES } from '../sessions/session_changes';
import { demoAcademy, DEMO_ACADEMY_ID } from './demo_academy';
import { DEMO_CENTER_IDS } from './demo_centers';
import type { SeedData } from './seed_data';

/**
 * Applied on both sides of today, which gives 365 + 1 + 365 = 731 days.
 */
export const LARGE_CENTER_SCHEDULE_DAYS_EACH_WAY = 365;

const SLOTS = [
  { start_time: '06:30:00', end_time: '08:00:00' },
  { start_time: '16:00:00', end_time: '17:30:00' },
  { start_time: '18:00:00', end_time: '19:30:00' },
];

/** The demo academy with two or three more Koramangala sessions on every day of a year back and a year ahead, to measure the schedule. */
export function largeCenterSchedule(now: Date): SeedData {
  const demo = demoAcademy(now);
  const sessions = [...(demo.sessions ?? []), ...bulkSessions(now)];
  // Comparing as text gives time order because dates and times are zero-padded. The sort changes
  // the new array, not the demo's.
  return { ...demo, sessions: sessions.sort((a, b) => `${a.date} ${a.start_time}`.localeCompare(`${b.date} ${b.start_time}`)) };
}

function bulkSessions(now: Date): SessionRecord[] {
  const first = localDateBefore(now, LARGE_CENTER_SCHEDULE_DAYS_EACH_WAY);
  const sessions: SessionRecord[] = [];
  for (let day = 0; day <= 2 * LARGE_CENTER_SCHEDULE_DAYS_EACH_WAY; day += 1) {
    const date = addDays(first, day);
    // Days 0, 3, 6 and so on up to 729 get the third slot: 244 days with three sessions and 487
    // with two, 1,706 in all.
    const slots = day % 3 === 0 ? SLOTS : SLOTS.slice(0, 2);
    slots.forEach((slot, index) => {
      // Adding the day shifts the rotation, so a slot changes type from one day to the next.
      const sessionType = SESSION_TYPES[(day + index) % SESSION_TYPES.length];
      sessions.push({
        session_id: `session_bulk_${date}_${index + 1}`,
        academy_id: DEMO_ACADEMY_ID,
        center_id: DEMO_CENTER_IDS.koramangala,
        date,
        ...slot,
        title: `Squad ${sessionType} ${index + 1}`,
        session_type: sessionType,
        location: 'Main pitch',
        notes: '',
        is_published: true,
        is_cancelled: false,
        has_attendance: false,
      });
    });
  }
  return sessions;
}
