import { parseSessionTime, type ScheduledSessionStatus, type ScheduledSessionViewData, type SessionTimeOfDay } from './scheduled_session_models';
import { twelveHourClockText } from '@/utils/twelve_hour_clock';

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const statusLabels: Readonly<Record<ScheduledSessionStatus, string>> = {
  cancelled: 'Cancelled',
  attendanceMarked: 'Attendance Marked',
  today: 'Today',
  attendanceNotMarked: 'Attendance Not Marked',
  scheduled: 'Scheduled',
};

/** "7:05 PM"; the hour of the period, 0 showing as 12. */
export function formatTimeOfDay(time: SessionTimeOfDay): string {
  return twelveHourClockText(time.hour, time.minute);
}

/** A stored time text as "7:05 PM"; a text that cannot be read comes back unchanged. */
export function formatSessionTime(text: string): string {
  const time = parseSessionTime(text);
  return time === undefined ? text : formatTimeOfDay(time);
}

export function sessionTimeRangeLabel(session: ScheduledSessionViewData): string {
  return `${formatSessionTime(session.startTime)} -\n${formatSessionTime(session.endTime)}`;
}

/** "Monday, January 5". */
export function formatScheduleDateLong(day: Date): string {
  return `${weekdays[day.getDay()]}, ${months[day.getMonth()]} ${day.getDate()}`;
}

/** "Monday, 5 January 2026". */
export function formatSessionDateHeadline(day: Date): string {
  return `${weekdays[day.getDay()]}, ${day.getDate()} ${months[day.getMonth()]} ${day.getFullYear()}`;
}

export function sessionCountLabel(count: number): string {
  return `${count} Session${count === 1 ? '' : 's'}`;
}

export function sessionLocationLabel(session: ScheduledSessionViewData): string {
  return session.location || session.batchName || 'Location TBA';
}

export function scheduledSessionStatusLabel(status: ScheduledSessionStatus): string {
  return statusLabels[status];
}

/** The label of the session's status at the given moment (the current local time on screen). */
export function statusLabel(session: ScheduledSessionViewData, now: Date = new Date()): string {
  return statusLabels[session.statusAt(now)];
}
