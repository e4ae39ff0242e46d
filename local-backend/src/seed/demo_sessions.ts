/*
 * Builds the Koramangala calendar from the batches and the attendance already recorded.
 * demoSessions walks day by day through a window around today, adds a session for each batch that
 * meets, then adds three single events and sorts the whole. Sessions and attendance are matched by
 * the id sessionIdOf derives from batch and date, so attendance, Kabir's mark included, must be
 * ready before the sessions are built.
 */
import { isScheduledOn, sessionIdOf } from '../attendance/batch_sessions';
import { localDateBefore } from '../days';
import type { AttendanceRecord, Batch, SessionRecord } from '../records';
import { DEMO_BATCH_IDS } from './demo_batches';
import { DEMO_CENTER_IDS } from './demo_centers';

const ACADEMY_ID = 'acad_1';
const PAST_DAYS = 8 * 7;
const AHEAD_DAYS = 14;
const LOCATION = 'Main pitch';

/** Kabir trained with Evening Seniors two days ago although he has no plan yet. */
export const KABIR_UNENROLLED_DAYS_AGO = 2;

export const DEMO_SESSION_IDS = {
  friendlyMatch: 'session_friendly_match',
  goalkeeperClinic: 'session_goalkeeper_clinic',
  staffPlanning: 'session_staff_planning',
} as const;

/**
 * What a caller supplies on top of the shared defaults. It is spread last in both helpers, so it
 * can override any of them.
 */
type Extra = Pick<SessionRecord, 'title' | 'session_type'> & Partial<SessionRecord>;

/**
 * Koramangala's schedule from eight weeks back to two weeks ahead: every batch on its days (Evening
 * Seniors also on the days a make-up was held or is held today), a match and two staff-only events.
 */
export function demoSessions(now: Date, batches: readonly Batch[], attendance: readonly AttendanceRecord[]): SessionRecord[] {
  const marked = new Set(attendance.map((record) => record.session_id));
  // Turns the sign round, since localDateBefore counts backwards: day(3) asks for -3 days before
  // now, which is three days ahead.
  const day = (daysAhead: number) => localDateBefore(now, -daysAhead);
  const today = day(0);
  // Evening Seniors meet on these two dates even if their weekly days say otherwise, so today has
  // a session and Kabir's mark has one to belong to.
  const makeUpDays = new Set([today, day(-KABIR_UNENROLLED_DAYS_AGO)]);
  const batchSession = (batch: Batch, date: string, extra: Extra): SessionRecord => ({
    session_id: sessionIdOf(batch.batch_id, date),
    academy_id: ACADEMY_ID,
    center_id: batch.center_id,
    date,
    start_time: batch.start_time,
    end_time: batch.end_time,
    batch_id: batch.batch_id,
    location: LOCATION,
    notes: '',
    is_published: true,
    is_cancelled: false,
    has_attendance: marked.has(sessionIdOf(batch.batch_id, date)),
    ...extra,
  });

  const sessions: SessionRecord[] = [];
  // Remembers across days that one coming session has been cancelled, so that the later ones stay
  // on.
  let eveningSeniorsCancelled = false;
  // Runs from -55 to 14. Today counts as one of the 56 past days, so the window covers 70 dates.
  for (let offset = -(PAST_DAYS - 1); offset <= AHEAD_DAYS; offset += 1) {
    const date = day(offset);
    for (const batch of batches.filter((candidate) => candidate.center_id === DEMO_CENTER_IDS.koramangala)) {
      if (batch.batch_id === DEMO_BATCH_IDS.eveningSeniors) {
        if (!isScheduledOn(batch, date) && !makeUpDays.has(date)) continue;
        // True for the first Evening Seniors session after today and false from then on. Today's
        // is never cancelled, because the comparison is strict.
        const cancelled: boolean = date > today && !eveningSeniorsCancelled;
        eveningSeniorsCancelled ||= cancelled;
        sessions.push(
          batchSession(batch, date, {
            title: 'Evening Seniors Training',
            session_type: 'training',
            notes: date === today ? 'Bring both kits' : '',
            is_cancelled: cancelled,
          }),
        );
      } else if (isScheduledOn(batch, date)) {
        // Morning Juniors sessions have no session type; the remaining batches use their own name
        // as the title.
        sessions.push(
          batch.batch_id === DEMO_BATCH_IDS.morningJuniors
            ? batchSession(batch, date, { title: 'Morning Juniors Training', session_type: undefined })
            : batchSession(batch, date, { title: batch.name, session_type: 'training' }),
        );
      }
    }
  }
  const eveningSeniors = batches.find((batch) => batch.batch_id === DEMO_BATCH_IDS.eveningSeniors);
  // The friendly match below needs this batch's id, so a missing batch stops the seeding.
  if (!eveningSeniors) throw new Error('The demo batches lack Evening Seniors');
  const event = (sessionId: string, date: string, extra: Extra & Pick<SessionRecord, 'start_time' | 'end_time'>): SessionRecord => ({
    session_id: sessionId,
    academy_id: ACADEMY_ID,
    center_id: DEMO_CENTER_IDS.koramangala,
    date,
    location: LOCATION,
    notes: '',
    is_published: true,
    is_cancelled: false,
    has_attendance: false,
    ...extra,
  });
  sessions.push(
    event(DEMO_SESSION_IDS.friendlyMatch, day(3), {
      title: 'Friendly Match',
      session_type: 'match',
      batch_id: eveningSeniors.batch_id,
      start_time: '10:00:00',
      end_time: '11:30:00',
    }),
    event(DEMO_SESSION_IDS.goalkeeperClinic, day(1), {
      title: 'Goalkeeper Clinic',
      session_type: 'technical',
      start_time: '07:30:00',
      end_time: '08:30:00',
    }),
    event(DEMO_SESSION_IDS.staffPlanning, day(1), {
      title: 'Staff Planning',
      session_type: 'tactical',
      start_time: '19:00:00',
      end_time: '20:00:00',
      is_published: false,
    }),
  );
  // The events were added after the loop, so they have to be sorted into place. Date and start
  // time are compared as text, which works for times because the hours have two digits: 07:30:00
  // comes before 10:00:00.
  return sessions.sort((a, b) => `${a.date} ${a.start_time}`.localeCompare(`${b.date} ${b.start_time}`));
}

/** Kabir's mark at the Evening Seniors session he attended without a plan. */
export function kabirUnenrolledAttendance(now: Date): AttendanceRecord {
  // Uses the same day offset and id function as demoSessions, so the mark falls on the make-up
  // session there. That session shows attendance only if this record is in the list passed in.
  const date = localDateBefore(now, KABIR_UNENROLLED_DAYS_AGO);
  return {
    player_id: 'user_player_3',
    session_id: sessionIdOf(DEMO_BATCH_IDS.eveningSeniors, date),
    batch_id: DEMO_BATCH_IDS.eveningSeniors,
    date,
    status: 'present',
  };
}
