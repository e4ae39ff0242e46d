/*
 * Gives each scheduled session status its palette colour through one table; the `Record` type
 * makes the compiler reject a status that has no colour.
 */
import { SchedulePalette } from '@/shared/widgets/session_type_visuals';
import type { ScheduledSessionStatus } from './models/scheduled_session_models';

const statusColors: Readonly<Record<ScheduledSessionStatus, string>> = {
  cancelled: SchedulePalette.error,
  attendanceMarked: SchedulePalette.success,
  today: SchedulePalette.warning,
  attendanceNotMarked: SchedulePalette.ink,
  scheduled: SchedulePalette.teal,
};

export function scheduledSessionStatusColor(status: ScheduledSessionStatus): string {
  return statusColors[status];
}
