/** How one attendance status of the board, the calendar and the correction form reads. */
interface StatusStyle {
  /** None: the status text itself is shown. */
  readonly label?: string;
  /**
   * Required where the label is optional, so a listed status is never without its colour.
   */
  readonly color: string;
}

export const AttendanceStatusColors = {
  present: '#10B981',
  late: '#F59E0B',
  absent: '#EF4444',
  leave: '#3B82F6',
  off: '#9CA3AF',
  other: '#D1D5DB',
} as const;

/**
 * Several statuses share one reading: absent, missing and missed are all 'Absent'. The entries
 * without a label, present and late, set a colour and leave the raw text to be shown.
 */
const styles: Readonly<Record<string, StatusStyle>> = {
  present_verified: { label: 'Present', color: AttendanceStatusColors.present },
  present: { color: AttendanceStatusColors.present },
  manual_present: { label: 'Manual present', color: AttendanceStatusColors.present },
  late_verified: { label: 'Late', color: AttendanceStatusColors.late },
  late: { color: AttendanceStatusColors.late },
  absent: { label: 'Absent', color: AttendanceStatusColors.absent },
  missing: { label: 'Absent', color: AttendanceStatusColors.absent },
  missed: { label: 'Absent', color: AttendanceStatusColors.absent },
  on_leave: { label: 'Leave', color: AttendanceStatusColors.leave },
  approved_leave: { label: 'Leave', color: AttendanceStatusColors.leave },
  pending_leave: { label: 'Leave', color: AttendanceStatusColors.leave },
  missed_pending_approval: { label: 'Missed approval', color: AttendanceStatusColors.late },
  rejected: { label: 'Rejected', color: AttendanceStatusColors.other },
  not_expected: { label: 'Off', color: AttendanceStatusColors.off },
};

/**
 * The own-property check keeps inherited names out: a status of 'constructor' would otherwise find
 * a function on Object.prototype instead of nothing.
 */
const styleOf = (status: string): StatusStyle | undefined => (Object.hasOwn(styles, status) ? styles[status] : undefined);

/**
 * 'on_leave' gives 'Leave', 'late' has an entry but no label and gives 'late', and an unlisted
 * 'half_day' gives 'half_day'.
 */
export function attendanceStatusLabel(status: string): string {
  return styleOf(status)?.label ?? status;
}

/**
 * An unlisted status gets the same grey as a rejected one.
 */
export function attendanceStatusColor(status: string): string {
  return styleOf(status)?.color ?? AttendanceStatusColors.other;
}
