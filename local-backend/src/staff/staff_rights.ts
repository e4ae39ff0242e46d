/**
 * Groups the capability names for staff attendance by action; the read list also holds the manage,
 * approve and configure names, but not check_in.
 */
export const CHECK_IN = ['center.team_member_attendance.check_in'] as const;
export const STAFF_ATTENDANCE_READ = [
  'center.team_member_attendance.read',
  'center.team_member_attendance.manage',
  'center.team_member_attendance.approve',
  'center.team_member_attendance.configure',
] as const;
export const STAFF_ATTENDANCE_MANAGE = ['center.team_member_attendance.manage'] as const;
export const STAFF_ATTENDANCE_APPROVE = ['center.team_member_attendance.approve'] as const;
export const STAFF_ATTENDANCE_CONFIGURE = ['center.team_member_attendance.configure'] as const;
