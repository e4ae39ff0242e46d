/*
 * Builds two coaches' seeded working hours, attendance records and requests, with dates relative
 * to the given now. A day offset becomes an academy date, and that date joined to a clock time
 * becomes a UTC instant for the timestamps. Two small builders fill in the fields that repeat, one
 * for attendance records and one for requests, so the lists spell out just what differs. Nothing
 * is stored here: the caller receives three new arrays.
 */
import type { StaffAttendanceRecord, StaffRequestRecord, WorkingHoursRecord } from '../records';
import { academyDate, ACADEMY_TIME_ZONE } from '../staff/academy_day';
import { DEMO_ACADEMY_IDS } from './demo_academies';
import { DEMO_CENTER_IDS } from './demo_centers';

/**
 * The ids tie hours, records and requests to a member and also form part of the record ids, so a
 * change here changes those ids too.
 */
const RAHUL = 'user_coach_1';
const SNEHA = 'user_coach_2';

/** The academy's clock time on a date as an instant (the zone is five and a half hours ahead of UTC). */
function instantAt(date: string, time: string): string {
  // With 2026-01-05 and 09:05:00 this gives 2026-01-05T03:35:00.000Z. The written offset keeps the
  // result independent of the machine's own time zone. A malformed date or time makes toISOString
  // throw a RangeError.
  return new Date(Date.parse(`${date}T${time}+05:30`)).toISOString();
}

/**
 * The id joins member and date, so a member can have one record per date; a second call with the
 * same pair would repeat the id. Leaving out checkinTime describes a day without a check-in.
 */
function record(
  memberId: string,
  centerId: string,
  date: string,
  status: string,
  checkinTime?: string,
): StaffAttendanceRecord {
  // A day without a check-in still needs timestamps, so it takes 18:30 academy time, which is
  // 13:00 UTC and half an hour after Rahul's working day ends.
  const at = instantAt(date, checkinTime ?? '18:30:00');
  // checkin_time keeps the academy's clock time as given, while created_at and updated_at hold the
  // UTC instant. Without a check-in, both checkin_time and confidence are undefined.
  return {
    attendance_id: `staff_attendance_${memberId}_${date}`,
    team_member_id: memberId,
    academy_id: DEMO_ACADEMY_IDS.riverside,
    center_id: centerId,
    checkin_date: date,
    status,
    checkin_time: checkinTime,
    confidence: checkinTime ? 96.8 : undefined,
    created_at: at,
    updated_at: at,
  };
}

/**
 * Rahul works every day at Koramangala and has not checked in today, with one leave request of each
 * status; Sneha missed today at Indiranagar.
 */
export function demoStaffAttendance(now: Date): {
  /**
   * One entry, for Rahul. It lists all seven weekdays, so his past records fall on working days
   * whatever weekday now is.
   */
  workingHours: WorkingHoursRecord[];
  /**
   * Rahul's run from yesterday back to six days ago. Today is left out on purpose of the scenario,
   * since a record for day(0) would mean his day is already settled.
   */
  records: StaffAttendanceRecord[];
  /**
   * Five leave requests and one missed check-in; the latter carries requested_checkin_time in
   * place of the leave dates and type.
   */
  requests: StaffRequestRecord[];
} {
  // Offsets count days from today in the academy's calendar: day(-1) is yesterday and day(7) a
  // week ahead.
  const day = (offset: number) => academyDate(now, offset);
  const koramangala = DEMO_CENTER_IDS.koramangala;
  const indiranagar = DEMO_CENTER_IDS.indiranagar;
  // The spread comes last, so a manager_note or created_at passed in replaces the default of no
  // note and yesterday at 20:00. The type leaves out academy_id, which stays fixed.
  const request = (
    fields: Omit<StaffRequestRecord, 'academy_id' | 'manager_note' | 'created_at'> & Partial<Pick<StaffRequestRecord, 'manager_note' | 'created_at'>>,
  ): StaffRequestRecord => ({
    academy_id: DEMO_ACADEMY_IDS.riverside,
    manager_note: null,
    created_at: instantAt(day(-1), '20:00:00'),
    ...fields,
  });
  // Statuses are written by hand and have to agree with the hours: a 09:00 start with 15 minutes
  // of grace ends at 09:15, so 09:05 is present and 09:32 is late.
  return {
    workingHours: [
      {
        id: `working_hours_${RAHUL}_${koramangala}`,
        team_member_id: RAHUL,
        academy_id: DEMO_ACADEMY_IDS.riverside,
        center_id: koramangala,
        working_days: [0, 1, 2, 3, 4, 5, 6],
        start_time: '09:00',
        end_time: '18:00',
        timezone: ACADEMY_TIME_ZONE,
        grace_period_minutes: 15,
        effective_from: day(-90),
      },
    ],
    records: [
      record(RAHUL, koramangala, day(-1), 'present_verified', '09:05:00'),
      record(RAHUL, koramangala, day(-2), 'late_verified', '09:32:00'),
      record(RAHUL, koramangala, day(-3), 'present_verified', '09:05:00'),
      record(RAHUL, koramangala, day(-4), 'absent'),
      record(RAHUL, koramangala, day(-5), 'present_verified', '09:05:00'),
      record(RAHUL, koramangala, day(-6), 'present_verified', '09:05:00'),
      record(SNEHA, indiranagar, day(0), 'missed'),
    ],
    requests: [
      request({
        id: 'staff_request_rahul_casual',
        team_member_id: RAHUL,
        center_id: koramangala,
        request_type: 'leave',
        status: 'pending',
        request_date: day(7),
        leave_start_date: day(7),
        leave_end_date: day(9),
        leave_type: 'Casual',
        reason: 'Family function',
      }),
      request({
        id: 'staff_request_rahul_vacation',
        team_member_id: RAHUL,
        center_id: koramangala,
        request_type: 'leave',
        status: 'approved',
        request_date: day(-24),
        leave_start_date: day(-24),
        leave_end_date: day(-22),
        leave_type: 'Vacation',
        reason: 'Trip to Coorg',
        manager_note: 'Enjoy the break.',
        created_at: instantAt(day(-40), '19:00:00'),
      }),
      request({
        id: 'staff_request_rahul_personal',
        team_member_id: RAHUL,
        center_id: koramangala,
        request_type: 'leave',
        status: 'rejected',
        request_date: day(14),
        leave_start_date: day(14),
        leave_end_date: day(14),
        leave_type: 'Personal',
        reason: 'Moving house',
        manager_note: 'The inter-academy tournament is on that day.',
        created_at: instantAt(day(-3), '19:00:00'),
      }),
      request({
        id: 'staff_request_rahul_emergency',
        team_member_id: RAHUL,
        center_id: koramangala,
        request_type: 'leave',
        status: 'cancelled',
        request_date: day(-12),
        leave_start_date: day(-12),
        leave_end_date: day(-12),
        leave_type: 'Emergency',
        reason: 'Car breakdown on the highway',
        created_at: instantAt(day(-13), '21:00:00'),
      }),
      request({
        id: 'staff_request_sneha_missed',
        team_member_id: SNEHA,
        center_id: indiranagar,
        request_type: 'missed_check_in',
        status: 'pending',
        request_date: day(-1),
        requested_checkin_time: '09:40',
        reason: 'The phone had no signal at the centre.',
      }),
      request({
        id: 'staff_request_sneha_sick',
        team_member_id: SNEHA,
        center_id: indiranagar,
        request_type: 'leave',
        status: 'approved',
        request_date: day(-10),
        leave_start_date: day(-10),
        leave_end_date: day(-10),
        leave_type: 'Sick',
        reason: 'Fever',
      }),
    ],
  };
}
