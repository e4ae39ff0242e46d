/*
 * Works out what a team member's day looks like from working hours, attendance records and leave
 * requests in the store. dayStatus combines the lookups in a fixed order of precedence, while
 * checkInStatus judges a single check-in against the hours. Dates are yyyy-MM-dd texts, so
 * comparing them as strings follows calendar order. Lookups return the first match in stored order
 * and change nothing.
 */
import type { StaffAttendanceRecord, StaffRequestRecord, WorkingHoursRecord } from '../records';
import type { Store } from '../store';
import { minutesOfDay, weekdayOf } from './academy_day';

export const CHECKED_IN_STATUSES: readonly string[] = ['present_verified', 'late_verified', 'manual_present', 'present', 'late'];
export const MISSING_STATUSES: readonly string[] = ['missing', 'missed', 'absent'];

export interface MemberAtCenter {
  readonly store: Store;
  readonly memberId: string;
  readonly centerId: string;
}

/**
 * Both ends of the period count, and hours without effective_to run on with no end. If periods
 * overlap, the one stored first wins.
 */
export function workingHoursOf({ store, memberId, centerId }: MemberAtCenter, date: string): WorkingHoursRecord | undefined {
  return store.workingHours.find(
    (hours) =>
      hours.team_member_id === memberId &&
      hours.center_id === centerId &&
      hours.effective_from <= date &&
      (hours.effective_to === undefined || date <= hours.effective_to),
  );
}

/**
 * The centre is not compared, so a check-in at any centre counts as the member's record for the
 * day.
 */
export function recordOf({ store, memberId }: MemberAtCenter, date: string): StaffAttendanceRecord | undefined {
  return store.staffAttendance.find((record) => record.team_member_id === memberId && record.checkin_date === date);
}

/** The member's approved leave that covers the day, at any centre. */
export function approvedLeaveOn({ store, memberId }: MemberAtCenter, date: string): StaffRequestRecord | undefined {
  return store.staffRequests.find((request) => request.team_member_id === memberId && request.status === 'approved' && covers(request, date));
}

/** The member's leave request that covers the day and is still open or granted. */
export function leaveRequestOn({ store, memberId }: MemberAtCenter, date: string): StaffRequestRecord | undefined {
  return store.staffRequests.find(
    (request) =>
      request.team_member_id === memberId && (request.status === 'approved' || request.status === 'pending') && covers(request, date),
  );
}

export function isWorkingDay(hours: WorkingHoursRecord | undefined, date: string): boolean {
  return hours !== undefined && hours.working_days.includes(weekdayOf(date));
}

/** A check-in after the start of the day plus its grace minutes is late. */
export function checkInStatus(hours: WorkingHoursRecord | undefined, time: string): 'present_verified' | 'late_verified' {
  const start = hours === undefined ? undefined : minutesOfDay(hours.start_time);
  const at = minutesOfDay(time);
  // Without hours or a readable time there is nothing to be late for, so the check-in counts as on
  // time.
  if (hours === undefined || start === undefined || at === undefined) return 'present_verified';
  // With a 09:00 start and 10 grace minutes the limit is 550. A check-in at 09:10:59 reads as 550
  // and is on time; 09:11:00 reads as 551 and is late.
  return at > start + hours.grace_period_minutes ? 'late_verified' : 'present_verified';
}

/** The day's status as the board and the calendar show it. */
export function dayStatus(member: MemberAtCenter, date: string, today: string): string {
  // A record outranks leave, so someone who checks in on a leave day shows the record's status.
  // Leave in turn outranks the working-day test, so it shows on days off too.
  const record = recordOf(member, date);
  if (record) return record.status;
  const leave = leaveRequestOn(member, date);
  if (leave) return leave.status === 'approved' ? 'on_leave' : 'pending_leave';
  if (!isWorkingDay(workingHoursOf(member, date), date)) return 'not_expected';
  // Today can still bring a check-in, so it is "missing"; only a past day is "absent". Future
  // working days also read "missing".
  return date < today ? 'absent' : 'missing';
}

function covers(request: StaffRequestRecord, date: string): boolean {
  if (request.request_type !== 'leave') return false;
  // Without a start date the request's own date is used, and without an end date the leave lasts
  // that single day.
  const start = request.leave_start_date ?? request.request_date;
  const end = request.leave_end_date ?? start;
  return start <= date && date <= end;
}
