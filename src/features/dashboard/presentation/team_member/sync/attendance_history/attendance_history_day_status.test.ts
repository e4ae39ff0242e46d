/*
 * Checks how a calendar day turns into the label, dot colour and check-in line of the history, and
 * how its weeks and date texts are worked out. The cases share one fixed clock, a Monday-to-Friday
 * schedule and two small builders for requests and calendar items. Most day rules sit in one table
 * whose rows give the day, the item, the hours and the expected result. The clock is passed in, so
 * the results do not depend on the day the tests run.
 */
import type {
  TeamMemberAttendanceCalendarItemEntity,
  TeamMemberAttendanceRequestEntity,
  TeamMemberWorkingHoursEntity,
} from '@/features/team_member_attendance/domain/entities/team_member_attendance_models';
import { calendarDateText, mondayOf, parseCalendarDate, weekDays, weekLabel } from './attendance_history_dates';
import { historyDayView, HistoryStatusColors, workingDayLabel } from './attendance_history_day_status';

// Wednesday 31 December 2025, mid-morning.
const now = new Date(2025, 11, 31, 10, 30);
/**
 * Local midnights around the clock above: this Tuesday is past, Wednesday is today, and Thursday
 * and Saturday are still to come.
 */
const yesterday = new Date(2025, 11, 30);
const today = new Date(2025, 11, 31);
const thursday = new Date(2026, 0, 1);
const saturday = new Date(2026, 0, 3);

/**
 * Day numbers count from Monday as 0, so 0 to 4 leaves Saturday (5) and Sunday (6) off. With no
 * end date the schedule stays open-ended.
 */
const weekdaysOnly: TeamMemberWorkingHoursEntity = {
  workingDays: [0, 1, 2, 3, 4],
  startTime: '09:00',
  endTime: '18:00',
  timezone: 'Asia/Kolkata',
  gracePeriodMinutes: 15,
  effectiveFrom: '2025-01-01',
  effectiveTo: undefined,
};

/**
 * The type is a parameter because it decides whether a request replaces the day's status at all.
 */
const leave = (status: string, requestType = 'leave'): TeamMemberAttendanceRequestEntity => ({
  id: 'r1',
  teamMemberId: 'u1',
  requestType,
  status,
  requestDate: '2026-01-01',
  requestedCheckinTime: undefined,
  leaveStartDate: undefined,
  leaveEndDate: undefined,
  leaveType: undefined,
  reason: undefined,
});

/**
 * The spread comes last so that a case's own fields replace the defaults. The empty date plays no
 * part here, since the view is handed its item directly and does not look it up by date.
 */
const item = (status: string, fields: Partial<TeamMemberAttendanceCalendarItemEntity> = {}): TeamMemberAttendanceCalendarItemEntity => ({
  date: '',
  status,
  checkinTime: undefined,
  isWorkingDay: false,
  leaveRequest: undefined,
  ...fields,
});

describe('the week of the history', () => {
  it('runs across a year end from the December Monday to the January Sunday', () => {
    const monday = mondayOf(now);
    expect(calendarDateText(monday)).toBe('2025-12-29');
    expect(weekDays(monday).map(calendarDateText).at(-1)).toBe('2026-01-04');
    expect(weekLabel(monday)).toBe('29 Dec – 4 Jan');
  });

  it.each([
    { text: '2026-02-28', expected: '2026-02-28' },
    { text: '2026-02-30', expected: undefined },
    { text: '2026-03-01T00:00:00Z', expected: '2026-03-01' },
    { text: 'soon', expected: undefined },
  ])('reads the date text $text as a local date', ({ text, expected }) => {
    // 30 February rolls over to 2 March, which no longer matches the parsed month and day, so that
    // text gives no date.
    const date = parseCalendarDate(text);
    expect(date && calendarDateText(date)).toBe(expected);
  });
});

describe('historyDayView', () => {
  // The future missed Saturday shows how label and dot part ways: day 5 is not scheduled and a
  // future absence does not count as a status, so the label is "Off", while the dot still takes
  // the colour of "missed".
  it.each([
    { name: 'today without a record', day: today, item: undefined, hours: weekdaysOnly, label: 'No record', dot: HistoryStatusColors.muted, line: undefined },
    { name: 'a past verified presence', day: yesterday, item: item('present_verified', { checkinTime: '09:05' }), hours: undefined, label: 'Present', dot: HistoryStatusColors.present, line: 'Check-in: 09:05' },
    { name: 'a plain "present" keeps its text', day: yesterday, item: item('present'), hours: undefined, label: 'present', dot: HistoryStatusColors.present, line: undefined },
    { name: 'a future absence on a working day', day: thursday, item: item('absent'), hours: weekdaysOnly, label: 'Upcoming', dot: HistoryStatusColors.muted, line: undefined },
    { name: 'a future missed day off', day: saturday, item: item('missed'), hours: weekdaysOnly, label: 'Off', dot: HistoryStatusColors.absent, line: undefined },
    { name: 'a future approved leave', day: thursday, item: item('', { leaveRequest: leave('approved') }), hours: weekdaysOnly, label: 'Leave', dot: HistoryStatusColors.leave, line: undefined },
    // Only a request of type "leave" turns the day into leave.
    { name: 'a pending missed check-in request keeps the status', day: yesterday, item: item('missed', { leaveRequest: leave('pending', 'missed_checkin') }), hours: weekdaysOnly, label: 'Absent', dot: HistoryStatusColors.absent, line: undefined },
    { name: 'a past day off with no concrete status', day: new Date(2025, 11, 28), item: item('not_expected'), hours: weekdaysOnly, label: 'Off', dot: HistoryStatusColors.off, line: undefined },
    { name: 'a past working day with an unknown status', day: yesterday, item: item('holiday'), hours: weekdaysOnly, label: 'holiday', dot: HistoryStatusColors.other, line: undefined },
    { name: 'the item says working day without working hours', day: yesterday, item: item('', { isWorkingDay: true }), hours: undefined, label: '', dot: HistoryStatusColors.other, line: undefined },
    { name: 'a working day before the hours take effect', day: yesterday, item: item('pending'), hours: { ...weekdaysOnly, effectiveFrom: '2025-12-31' }, label: 'Off', dot: HistoryStatusColors.other, line: undefined },
    { name: 'a future day without a record', day: thursday, item: undefined, hours: weekdaysOnly, label: 'Upcoming', dot: HistoryStatusColors.muted, line: undefined },
  ])('$name', ({ day, item: dayItem, hours, label, dot, line }) => {
    const view = historyDayView(day, dayItem, hours, now);
    // Three fields are picked out so that a row need not spell out the date, the item and the
    // flags.
    expect({ label: view.label, dot: view.dotColor, line: view.checkInLine }).toEqual({ label, dot, line });
  });

  it('marks today and the days to come', () => {
    // The clock reads 10:30, but the comparison is with the midnight that starts today, so today
    // is not in the future.
    expect(historyDayView(today, undefined, undefined, now)).toMatchObject({ isToday: true, isFuture: false });
    expect(historyDayView(thursday, undefined, undefined, now)).toMatchObject({ isToday: false, isFuture: true });
  });
});

// Numbers outside 0 to 6 find no name in the list and fall back to the number itself.
describe('workingDayLabel', () => {
  it.each([
    { day: 0, label: 'Mon' },
    { day: 6, label: 'Sun' },
    { day: 7, label: 'Day 7' },
    { day: -1, label: 'Day -1' },
  ])('labels day $day as $label', ({ day, label }) => {
    expect(workingDayLabel(day)).toBe(label);
  });
});
