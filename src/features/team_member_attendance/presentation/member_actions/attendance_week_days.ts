/*
 * Turns a week start, the backend's calendar items and a member's row into seven display-ready day
 * views. attendanceWeekViews indexes the items by date key and passes the match for each day to
 * attendanceDayView, which weighs the item's status, an attached leave request and the member's
 * working hours against the given now. Weeks run from Monday to Sunday in local time, and callers
 * are expected to pass a Monday at local midnight as the week start. The functions keep no state
 * and take the current time as a parameter, so the same input gives the same result.
 */
import { addDays, format, isAfter, isBefore, isSameDay, isValid, parse, startOfDay } from 'date-fns';
import type { TeamMemberAttendanceCalendarItemEntity, TeamMemberAttendanceRowEntity } from '../../domain/entities/team_member_attendance_models';
import { attendanceStatusColor, attendanceStatusLabel } from '../board/attendance_status_style';

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
/**
 * The order matches weekdayIndex, so weekdayNames[weekdayIndex(date)] is the name of a date's day.
 */
export const weekdayNames = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
const noItemDot = '#BDBDBD';

/** Local midnight of the Monday of the date's week. */
export function mondayOf(date: Date): Date {
  // The Date constructor rolls a day number below 1 back into the previous month: for Sunday 3
  // January 2027 the index is 6, and day -3 of January is 28 December 2026.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - weekdayIndex(date));
}

/** 0 Monday to 6 Sunday. */
export const weekdayIndex = (date: Date): number => (date.getDay() + 6) % 7;

/** The date key of requests and calendar days: "2026-12-27". */
export const dateKey = (date: Date): string => format(date, 'yyyy-MM-dd');

export const dayMonthLabel = (date: Date): string => `${date.getDate()} ${monthNames[date.getMonth()]}`;

export const weekRangeLabel = (weekStart: Date): string => `${dayMonthLabel(weekStart)} – ${dayMonthLabel(addDays(weekStart, 6))}`;

/**
 * Steps by calendar days and not by 24 hours, so days stay at local midnight across a clock
 * change.
 */
export const weekDays = (weekStart: Date): Date[] => Array.from({ length: 7 }, (_, index) => addDays(weekStart, index));

/**
 * Reads the first ten characters as a local date, so a longer timestamp loses its time part.
 * Missing or unparsable text gives undefined, which the caller treats as no limit on that side.
 */
function localDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parse(text.slice(0, 10), 'yyyy-MM-dd', new Date(0));
  return isValid(date) ? date : undefined;
}

/**
 * Statuses that are shown as they stand, whether or not the day is scheduled. Any other status,
 * such as 'not_expected', leaves the label to the schedule.
 */
const concreteStatuses = new Set([
  'present_verified',
  'present',
  'manual_present',
  'late_verified',
  'late',
  'absent',
  'missing',
  'missed',
  'on_leave',
  'approved_leave',
  'pending_leave',
  'missed_pending_approval',
]);
/**
 * A subset of the concrete statuses that is held back on future days, since an absence cannot have
 * happened yet.
 */
const absenceStatuses = new Set(['absent', 'missing', 'missed']);

/**
 * An approved or pending leave request outranks the recorded status. A request of another type, or
 * a leave in another state such as rejected, leaves item.status in force.
 */
function effectiveStatus(item: TeamMemberAttendanceCalendarItemEntity | undefined): string {
  if (!item) return '';
  const leave = item.leaveRequest;
  if (leave?.requestType === 'leave' && leave.status === 'approved') return 'approved_leave';
  if (leave?.requestType === 'leave' && leave.status === 'pending') return 'pending_leave';
  return item.status;
}

function isScheduledWorkingDay(day: Date, item: TeamMemberAttendanceCalendarItemEntity | undefined, row: TeamMemberAttendanceRowEntity): boolean {
  // The backend's flag settles the matter when true. When it is false the working hours may still
  // make the day a scheduled one.
  if (item?.isWorkingDay) return true;
  const hours = row.workingHours;
  if (!hours) return false;
  const from = localDate(hours.effectiveFrom);
  if (from && isBefore(day, from)) return false;
  const to = localDate(hours.effectiveTo);
  // Both limits are inclusive for a day at local midnight. A day carrying a later time would
  // compare as after its own end date, so pass days as weekDays builds them.
  if (to && isAfter(day, to)) return false;
  return hours.workingDays.includes(weekdayIndex(day));
}

/** How one day of the week calendar is shown. */
export interface AttendanceDayView {
  readonly date: Date;
  readonly isToday: boolean;
  readonly isFuture: boolean;
  readonly item: TeamMemberAttendanceCalendarItemEntity | undefined;
  readonly dotColor: string;
  /** The detail row's label and extra text. */
  readonly label: string;
  readonly extra: string | undefined;
}

export function attendanceDayView(
  day: Date,
  item: TeamMemberAttendanceCalendarItemEntity | undefined,
  row: TeamMemberAttendanceRowEntity,
  now: Date,
): AttendanceDayView {
  const isToday = isSameDay(day, now);
  // Compares whole days, so later hours of today do not count as future.
  const isFuture = isAfter(startOfDay(day), startOfDay(now));
  const scheduled = isScheduledWorkingDay(day, item, row);
  const status = effectiveStatus(item);
  const suppressed = isFuture && absenceStatuses.has(status);
  const showStatus = concreteStatuses.has(status) && !suppressed;
  const offDay = isFuture && !scheduled && !showStatus;
  // The neutral dot stands for a day without an item, and for a scheduled future day whose status
  // is not shown. A future off day that has an item keeps the colour of its status.
  const dotColor = !item || (isFuture && !offDay && !showStatus) ? noItemDot : attendanceStatusColor(status);
  const statusExtra = item?.checkinTime ? `Check-in: ${item.checkinTime}` : undefined;
  // The order of the checks matters. A shown status wins even on an unscheduled day, then future
  // days resolve to Off or Upcoming, and the lines after that deal with today and the past. A past
  // item with status 'rejected' therefore reads Rejected when scheduled and Off when not.
  const [label, extra] = ((): [string, string | undefined] => {
    if (showStatus) return [attendanceStatusLabel(status), statusExtra];
    if (offDay) return ['Off', undefined];
    if (isFuture) return ['Upcoming', undefined];
    if (!item) return ['No record', undefined];
    if (scheduled) return [attendanceStatusLabel(status), statusExtra];
    return ['Off', undefined];
  })();
  return { date: day, isToday, isFuture, item, dotColor, label, extra };
}

/** The seven days from the week start; a later item of a date replaces an earlier one. */
export function attendanceWeekViews(
  weekStart: Date,
  items: readonly TeamMemberAttendanceCalendarItemEntity[],
  row: TeamMemberAttendanceRowEntity,
  now: Date,
): AttendanceDayView[] {
  // The keys are the item dates as sent, so an item is found only if its date has exactly the
  // yyyy-MM-dd form that dateKey writes.
  const byDate = new Map(items.map((item) => [item.date, item]));
  return weekDays(weekStart).map((day) => attendanceDayView(day, byDate.get(dateKey(day)), row, now));
}
