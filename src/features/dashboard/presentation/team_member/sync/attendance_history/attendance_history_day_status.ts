/*
 * Turns a day, its calendar item, the working hours and the clock into what the history shows for
 * that day. The item first yields an effective status, in which a leave request can replace the
 * item's own; the date and the hours then tell whether the day is still to come and whether it is
 * scheduled. The day view combines these answers into a label, a dot colour and an optional
 * check-in line. Colours and labels come from one table keyed by status, and a status without an
 * entry falls back to its own text and a neutral colour.
 */
import type {
  TeamMemberAttendanceCalendarItemEntity,
  TeamMemberWorkingHoursEntity,
} from '@/features/team_member_attendance/domain/entities/team_member_attendance_models';
import { isFutureDate, isSameLocalDay, parseCalendarDate, weekdayIndex } from './attendance_history_dates';

export const HistoryStatusColors = {
  present: '#10B981',
  late: '#F59E0B',
  absent: '#EF4444',
  leave: '#3B82F6',
  off: '#9CA3AF',
  other: '#D1D5DB',
  /** The dot of a day with nothing to show yet. */
  muted: '#BDBDBD',
} as const;

interface StatusStyle {
  /**
   * True when the status can settle the label without the schedule; otherwise the date and the
   * schedule decide first.
   */
  readonly concrete: boolean;
  readonly color: string;
  /** None: the status text itself is the label. */
  readonly label?: string;
}

const statusStyles: Readonly<Record<string, StatusStyle>> = {
  present_verified: { concrete: true, color: HistoryStatusColors.present, label: 'Present' },
  present: { concrete: true, color: HistoryStatusColors.present },
  manual_present: { concrete: true, color: HistoryStatusColors.present, label: 'Manual present' },
  late_verified: { concrete: true, color: HistoryStatusColors.late, label: 'Late' },
  late: { concrete: true, color: HistoryStatusColors.late },
  absent: { concrete: true, color: HistoryStatusColors.absent, label: 'Absent' },
  missing: { concrete: true, color: HistoryStatusColors.absent, label: 'Absent' },
  missed: { concrete: true, color: HistoryStatusColors.absent, label: 'Absent' },
  on_leave: { concrete: true, color: HistoryStatusColors.leave, label: 'Leave' },
  approved_leave: { concrete: true, color: HistoryStatusColors.leave, label: 'Leave' },
  pending_leave: { concrete: true, color: HistoryStatusColors.leave, label: 'Leave' },
  missed_pending_approval: { concrete: true, color: HistoryStatusColors.late, label: 'Missed approval' },
  not_expected: { concrete: false, color: HistoryStatusColors.off, label: 'Off' },
};

/**
 * Looks at own keys only, because a status text such as "constructor" would otherwise find an
 * inherited member of the object instead of a style.
 */
const styleOf = (status: string): StatusStyle | undefined => (Object.hasOwn(statusStyles, status) ? statusStyles[status] : undefined);

export const historyStatusColor = (status: string): string => styleOf(status)?.color ?? HistoryStatusColors.other;
export const historyStatusLabel = (status: string): string => styleOf(status)?.label ?? status;
export const hasConcreteCalendarStatus = (status: string): boolean => styleOf(status)?.concrete ?? false;

const absenceStatuses = new Set(['absent', 'missing', 'missed']);

/** A leave request on the day speaks over the day's own status. */
export function calendarEffectiveStatus(item: TeamMemberAttendanceCalendarItemEntity | undefined): string {
  // The empty text has no entry in the table, so a day without an item never counts as having a
  // concrete status.
  if (!item) return '';
  const request = item.leaveRequest;
  if (request?.requestType === 'leave' && request.status === 'approved') return 'approved_leave';
  if (request?.requestType === 'leave' && request.status === 'pending') return 'pending_leave';
  return item.status;
}

export function isScheduledWorkingDay(
  day: Date,
  item: TeamMemberAttendanceCalendarItemEntity | undefined,
  hours: TeamMemberWorkingHoursEntity | undefined,
): boolean {
  // The item's own flag wins, even without hours or outside their dates.
  if (item?.isWorkingDay) return true;
  if (!hours) return false;
  const from = parseCalendarDate(hours.effectiveFrom);
  // Both bounds are inclusive and compare local midnights, so the day passed in must be a midnight
  // too: 18:00 on the last day would already count as past it. A bound that is absent or does not
  // parse sets no limit.
  if (from && day.getTime() < from.getTime()) return false;
  const to = parseCalendarDate(hours.effectiveTo);
  if (to && day.getTime() > to.getTime()) return false;
  return hours.workingDays.includes(weekdayIndex(day));
}

/** How one day of the shown week reads, the same on its card and its row. */
export interface HistoryDayView {
  readonly date: Date;
  readonly item: TeamMemberAttendanceCalendarItemEntity | undefined;
  readonly isToday: boolean;
  readonly isFuture: boolean;
  readonly dotColor: string;
  readonly label: string;
  /** "Check-in: " and the time, when the day has one to show. */
  readonly checkInLine: string | undefined;
}

export function historyDayView(
  day: Date,
  item: TeamMemberAttendanceCalendarItemEntity | undefined,
  hours: TeamMemberWorkingHoursEntity | undefined,
  now: Date,
): HistoryDayView {
  const status = calendarEffectiveStatus(item);
  const isFuture = isFutureDate(day, now);
  const scheduled = isScheduledWorkingDay(day, item, hours);
  // An absence the backend already wrote for a day still to come is not news yet.
  const hasStatus = hasConcreteCalendarStatus(status) && !(isFuture && absenceStatuses.has(status));
  const offInFuture = isFuture && !scheduled && !hasStatus;
  // Grey covers a day without an item and an "Upcoming" one. A future day off that has an item
  // keeps the colour of its status.
  const dotColor = !item || (isFuture && !offInFuture && !hasStatus) ? HistoryStatusColors.muted : historyStatusColor(status);
  const statusLine = item?.checkinTime ? `Check-in: ${item.checkinTime}` : undefined;
  // The order decides: approved leave on a future day must read "Leave" before the future checks
  // can turn it into "Off" or "Upcoming". "No record" comes before the schedule check, so a past
  // day without an item reads that way whether or not it was a working day.
  const [label, checkInLine] = ((): [string, string | undefined] => {
    if (hasStatus) return [historyStatusLabel(status), statusLine];
    if (offInFuture) return ['Off', undefined];
    if (isFuture) return ['Upcoming', undefined];
    if (!item) return ['No record', undefined];
    if (scheduled) return [historyStatusLabel(status), statusLine];
    return ['Off', undefined];
  })();
  return { date: day, item, isToday: isSameLocalDay(day, now), isFuture, dotColor, label, checkInLine };
}

const workingDayNames = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export const workingDayLabel = (day: number): string => workingDayNames[day] ?? `Day ${day}`;
