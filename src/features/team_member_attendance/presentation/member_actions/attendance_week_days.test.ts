/*
 * Checks the pure week calendar functions against a fixed clock of Wednesday 30 December 2026, so
 * past, today and future days sit in one week that crosses the year end. Small builders make a
 * row, a calendar item and an approved leave, and a table of cases feeds them to attendanceDayView
 * to compare label, extra text and dot colour. The remaining tests cover how items are paired with
 * days, how a date finds its Monday, and the text of the week range. No component is rendered and
 * no request is made.
 */
import type {
  TeamMemberAttendanceCalendarItemEntity,
  TeamMemberAttendanceRowEntity,
  TeamMemberWorkingHoursEntity,
} from '../../domain/entities/team_member_attendance_models';
import { attendanceDayView, attendanceWeekViews, dateKey, mondayOf, weekRangeLabel } from './attendance_week_days';

// Wednesday 30 December 2026, mid-morning.
const now = new Date(2026, 11, 30, 10, 15);
/**
 * Local midnight of the Monday in the same week as now, which is the form attendanceWeekViews and
 * weekRangeLabel expect.
 */
const weekStart = new Date(2026, 11, 28);

/**
 * Indexes 0 to 4 mean Monday to Friday in the weekdayIndex numbering, not the Sunday-first
 * numbering of getDay. The hours begin on the Wednesday of the tested week, so the Monday and
 * Tuesday before it count as unscheduled although their indexes are listed.
 */
const weekdaysFromWednesday: TeamMemberWorkingHoursEntity = {
  workingDays: [0, 1, 2, 3, 4],
  startTime: '09:00',
  endTime: '18:00',
  timezone: 'Asia/Kolkata',
  gracePeriodMinutes: 15,
  effectiveFrom: '2026-12-30',
  effectiveTo: undefined,
};

/**
 * The row's own status and attendance play no part in the day views; workingHours is the field
 * that the schedule check reads.
 */
const row = (workingHours?: TeamMemberWorkingHoursEntity): TeamMemberAttendanceRowEntity => ({
  userId: 'u1',
  name: 'Rahul Menon',
  status: 'absent',
  workingHours,
  attendance: undefined,
});

/**
 * Defaults to a day the backend does not call a working day, so whether it is scheduled depends on
 * the row's hours unless a case overrides isWorkingDay through extra.
 */
const item = (date: string, status: string, extra: Partial<TeamMemberAttendanceCalendarItemEntity> = {}): TeamMemberAttendanceCalendarItemEntity => ({
  date,
  status,
  checkinTime: undefined,
  isWorkingDay: false,
  leaveRequest: undefined,
  ...extra,
});

/**
 * Both requestType 'leave' and status 'approved' are needed for this request to take precedence
 * over the item's own status.
 */
const approvedLeave = {
  id: 'l1',
  teamMemberId: 'u1',
  requestType: 'leave',
  status: 'approved',
  requestDate: '2026-12-31',
  requestedCheckinTime: undefined,
  leaveStartDate: '2026-12-31',
  leaveEndDate: '2026-12-31',
  leaveType: 'Sick',
  reason: undefined,
};

describe('the days of the week calendar', () => {
  // Cases without an extra key also assert that no extra text is given, because the missing key
  // arrives as undefined. The item of 31 December marked absent shows the rule for future
  // absences: it reads Upcoming with the neutral dot, while an approved leave on the same day
  // still reads Leave.
  it.each([
    { name: 'a past Monday before the hours took effect, off', day: 28, item: item('2026-12-28', 'not_expected'), hours: weekdaysFromWednesday, label: 'Off', dot: '#9CA3AF' },
    { name: 'a past day with a check-in', day: 29, item: item('2026-12-29', 'present_verified', { checkinTime: '09:05' }), hours: weekdaysFromWednesday, label: 'Present', extra: 'Check-in: 09:05', dot: '#10B981' },
    { name: 'today without a record', day: 30, item: undefined, hours: weekdaysFromWednesday, label: 'No record', dot: '#BDBDBD' },
    { name: 'a scheduled future day marked absent', day: 31, item: item('2026-12-31', 'absent'), hours: weekdaysFromWednesday, label: 'Upcoming', dot: '#BDBDBD' },
    { name: 'a future day with an approved leave over a missing status', day: 31, item: item('2026-12-31', 'missing', { leaveRequest: approvedLeave }), hours: weekdaysFromWednesday, label: 'Leave', dot: '#3B82F6' },
    { name: 'a future Saturday off the working days', day: 2, item: undefined, hours: weekdaysFromWednesday, label: 'Off', dot: '#BDBDBD' },
    { name: 'a future day of a member without hours', day: 31, item: undefined, hours: undefined, label: 'Off', dot: '#BDBDBD' },
    { name: 'a future day the backend calls a working day', day: 31, item: item('2026-12-31', 'not_expected', { isWorkingDay: true }), hours: undefined, label: 'Upcoming', dot: '#BDBDBD' },
    { name: 'a past unscheduled day with a raw status', day: 29, item: item('2026-12-29', 'rejected'), hours: undefined, label: 'Off', dot: '#D1D5DB' },
    { name: 'a past scheduled day with a raw status', day: 29, item: item('2026-12-29', 'rejected', { isWorkingDay: true }), hours: undefined, label: 'Rejected', dot: '#D1D5DB' },
  ])('$name reads $label', ({ day, item: dayItem, hours, label, extra, dot }) => {
    // The table gives day numbers alone: 28 to 31 fall in December 2026 and smaller ones in
    // January 2027, so day 2 becomes Saturday 2 January.
    const date = day < 28 ? new Date(2027, 0, day) : new Date(2026, 11, day);
    const view = attendanceDayView(date, dayItem, row(hours), now);
    expect(view.label).toBe(label);
    expect(view.extra).toBe(extra);
    expect(view.dotColor).toBe(dot);
  });

  it('matches items by date, a later item of a date replacing an earlier one', () => {
    // Two items share 29 December. The map built from the list keeps the second, so index 1, the
    // Tuesday, must read Late and not Absent.
    const views = attendanceWeekViews(weekStart, [item('2026-12-29', 'absent'), item('2026-12-29', 'late_verified')], row(weekdaysFromWednesday), now);
    expect(views.map((view) => dateKey(view.date))).toEqual(['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03']);
    expect(views[1].label).toBe('Late');
    expect(views.map((view) => view.isToday)).toEqual([false, false, true, false, false, false, false]);
  });

  // The times close to midnight prove that the time of day is dropped. Sunday 3 January has index
  // 6, so it must go back six days into the previous year instead of starting a new week.
  it.each([
    { name: 'a Wednesday', date: new Date(2026, 11, 30, 23, 59), monday: '2026-12-28' },
    { name: 'a Sunday', date: new Date(2027, 0, 3, 0, 1), monday: '2026-12-28' },
    { name: 'a Monday', date: new Date(2026, 11, 28), monday: '2026-12-28' },
  ])('the week of $name starts on $monday', ({ date, monday }) => expect(dateKey(mondayOf(date))).toBe(monday));

  // The end is six days after the start, so both the month and the year change within the label,
  // which shows no year.
  it('labels a week across the year end', () => expect(weekRangeLabel(weekStart)).toBe('28 Dec – 3 Jan'));
});
