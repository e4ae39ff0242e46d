/*
 * Builds a team member's figures as a list of labelled metrics, each with its key, value and
 * suffix. A user without team_member details gets 0 for all four.
 */
import type { UserRecord } from '../records';
import { wholeDaysBetween } from '../days';

export function teamMemberSnapshotJson(user: UserRecord, period: string, now: Date) {
  const figures = user.team_member;
  // Without an assignment date the day count stays undefined, so it cannot be mistaken for 0 days.
  const assignedAt = figures?.current_center_assigned_at;
  return {
    period,
    metrics: [
      { key: 'sessions_handled', label: 'Sessions handled', value: figures?.sessions_handled ?? 0, suffix: '' },
      { key: 'kit_handovers', label: 'Kit handovers', value: figures?.kit_handovers ?? 0, suffix: '' },
      { key: 'average_attendance', label: 'Average attendance', value: figures?.average_attendance ?? 0, suffix: '%' },
      { key: 'payments_approved', label: 'Payments approved', value: figures?.payments_approved ?? 0, suffix: '' },
    ],
    current_center_assigned_at: assignedAt,
    current_center_assignment_days: assignedAt === undefined ? undefined : wholeDaysBetween(assignedAt, now),
  };
}
