/** A player's mark for one session of their batch; sessions are the batch's scheduled days. */
export interface AttendanceRecord {
  player_id: string;
  session_id: string;
  batch_id: string;
  /** Year-month-day. */
  date: string;
  status: string;
}

/** One scheduled session of a centre: a batch's training day, a match, or a staff-only event without a batch. */
export interface SessionRecord {
  session_id: string;
  academy_id: string;
  center_id: string;
  /** Year-month-day. */
  date: string;
  /** Hours:minutes:seconds. */
  start_time: string;
  end_time: string;
  title: string;
  /** Nothing until a coach categorises the session. */
  session_type?: string;
  batch_id?: string;
  location: string;
  notes: string;
  is_published: boolean;
  is_cancelled: boolean;
  has_attendance: boolean;
}

/** When a team member works at a centre: days 0 (Monday) to 6, times "HH:mm" in the academy's zone. */
export interface WorkingHoursRecord {
  id: string;
  team_member_id: string;
  academy_id: string;
  center_id: string;
  working_days: number[];
  start_time: string;
  end_time: string;
  timezone: string;
  grace_period_minutes: number;
  /** Year-month-day. */
  effective_from: string;
  effective_to?: string;
}

/** A team member's attendance for one day at a centre: a check-in, or a mark a manager or the day's end left. */
export interface StaffAttendanceRecord {
  attendance_id: string;
  team_member_id: string;
  academy_id: string;
  center_id: string;
  /** Year-month-day. */
  checkin_date: string;
  status: string;
  /** Hours:minutes:seconds in the academy's zone. */
  checkin_time?: string;
  manual_reason?: string;
  confidence?: number;
  checkin_latitude?: number;
  checkin_longitude?: number;
  checkin_accuracy?: number;
  created_at: string;
  updated_at: string;
}

export type StaffRequestStatus = 'pending' | 'approved' | 'rejected' | 'cancelled';

/** A team member's leave request, or a request to record a check-in they missed. */
export interface StaffRequestRecord {
  id: string;
  team_member_id: string;
  academy_id: string;
  center_id: string;
  request_type: 'leave' | 'missed_check_in';
  status: StaffRequestStatus;
  /** Year-month-day the request was made for (a leave's first day). */
  request_date: string;
  requested_checkin_time?: string;
  leave_start_date?: string;
  leave_end_date?: string;
  leave_type?: string;
  reason?: string;
  manager_note: string | null;
  created_at: string;
}
