/*
 * Pins down how raw attendance answers become entities, mostly through the `fromMap` of the board
 * and the calendar. Values inside a field are read leniently: numbers may come as text, blanks
 * become none and stray list elements are dropped. A field of the wrong shape is treated as a
 * malformed answer and must throw a `SyntaxError`. The small builders supply a valid row or day,
 * so a case states just the entry it is about.
 */
import {
  TeamMemberAttendanceCalendarEntity,
  TeamMemberAttendanceDashboardEntity,
  TeamMemberLeaveListEntity,
  TeamMemberWorkingHoursEntity,
} from './team_member_attendance_models';

/**
 * Overrides replace whole top-level entries without merging into nested ones, so `team_member:
 * null` removes the member altogether. The name is padded with spaces to exercise trimming.
 */
const row = (overrides: Record<string, unknown> = {}) => ({
  team_member: { user_id: 'u1', name: ' Rahul Menon ' },
  status: 'present_verified',
  expected_today: true,
  ...overrides,
});

/**
 * A day without `is_working_day`, `is_late` or `leave_request`, so the defaults for absent entries
 * show unless a case overrides them.
 */
const day = (overrides: Record<string, unknown> = {}) => ({ date: '2026-12-21', status: 'present_verified', ...overrides });

describe('reading a board', () => {
  it('gives an empty overview and empty lists for an answer without them', () => {
    // `academy_id` is sent but not expected back: the entity has no such field, and `toEqual`
    // would fail if it were carried over.
    expect(TeamMemberAttendanceDashboardEntity.fromMap({ date: '2026-12-27', academy_id: 'a1' })).toEqual({
      date: '2026-12-27',
      overview: {},
      teamMembers: [],
      pendingRequests: [],
    });
  });

  // These rows exercise `readInt`, which falls back to 0 when no whole number can be read. In
  // JavaScript 3.0 and 3 are the same number, so those two rows take the same path. 3.9 is cut to
  // 3, not rounded to 4.
  it.each([
    { name: 'an integer', value: 3, expected: 3 },
    { name: 'a whole real', value: 3.0, expected: 3 },
    { name: 'a real, truncated', value: 3.9, expected: 3 },
    { name: 'an integer text', value: '3', expected: 3 },
    { name: 'a text that is no number', value: 'x', expected: 0 },
    // A fraction in a text is not a whole number.
    { name: 'a decimal text', value: '3.5', expected: 0 },
    { name: 'null', value: null, expected: 0 },
  ])('counts an overview value given as $name', ({ value, expected }) => {
    // The key `late` is kept as sent; the overview maps values and does not filter keys.
    expect(TeamMemberAttendanceDashboardEntity.fromMap({ overview: { late: value } }).overview).toEqual({ late: expected });
  });

  // These two entries go through `readObjectIfAny`, which reads a wrong shape as none.
  // `team_member` goes through the strict `readObject` instead, so a text there is refused, as the
  // last group shows.
  it.each([
    { name: 'a text', value: 'none', expected: undefined },
    { name: 'null', value: null, expected: undefined },
    { name: 'a list', value: [], expected: undefined },
  ])('reads no working hours or attendance from $name', ({ value, expected }) => {
    const [member] = TeamMemberAttendanceDashboardEntity.fromMap({ team_members: [row({ working_hours: value, attendance: value })] }).teamMembers;
    expect(member.workingHours).toBe(expected);
    expect(member.attendance).toBe(expected);
  });

  it('reads a row with its member, hours and record, skipping elements that are not objects', () => {
    // The hours mix number forms on purpose: `[0, '1', 2.0]` must come out as `[0, 1, 2]` and the
    // grace period '15' as 15. The blank `manual_reason` becomes none, and `id` and `confidence`
    // are dropped because the entities do not hold them.
    const board = TeamMemberAttendanceDashboardEntity.fromMap({
      team_members: [
        row({
          working_hours: { id: 'wh1', working_days: [0, '1', 2.0], start_time: '09:00:00', end_time: '18:00', grace_period_minutes: '15', effective_from: '2026-01-01' },
          attendance: { attendance_id: 'att1', status: 'late_verified', checkin_time: '09:32', manual_reason: '  ', confidence: 91 },
        }),
        'junk',
        row({ team_member: null }),
      ],
      pending_requests: [{ id: 'r1', request_type: 'leave', leave_type: 'Casual', reason: 'Family function' }, 7],
    });
    // Three elements go in and two rows come out: 'junk' is skipped, while the row with a null
    // member stays, with empty texts for its id and name. The missing timezone is an empty text,
    // but the missing `effective_to` is undefined.
    expect(board.teamMembers).toEqual([
      {
        userId: 'u1',
        name: 'Rahul Menon',
        status: 'present_verified',
        workingHours: {
          workingDays: [0, 1, 2],
          startTime: '09:00:00',
          endTime: '18:00',
          timezone: '',
          gracePeriodMinutes: 15,
          effectiveFrom: '2026-01-01',
          effectiveTo: undefined,
        },
        attendance: { attendanceId: 'att1', status: 'late_verified', checkinTime: '09:32', manualReason: undefined },
      },
      { userId: '', name: '', status: 'present_verified', workingHours: undefined, attendance: undefined },
    ]);
    expect(board.pendingRequests).toHaveLength(1);
    // `toMatchObject` checks just the listed fields. The status was not sent, so it is read as an
    // empty text and not as undefined.
    expect(board.pendingRequests[0]).toMatchObject({ id: 'r1', requestType: 'leave', leaveType: 'Casual', reason: 'Family function', status: '' });
  });
});

describe('reading a calendar', () => {
  it.each([
    { name: 'a day without "is_working_day" is not a working day', item: day(), expected: { isWorkingDay: false } },
    { name: 'a null "is_working_day" is not a working day', item: day({ is_working_day: null }), expected: { isWorkingDay: false } },
    { name: 'a working day', item: day({ is_working_day: true, is_late: false }), expected: { isWorkingDay: true } },
    { name: 'a null leave request is none', item: day({ leave_request: null }), expected: { leaveRequest: undefined } },
    { name: 'a blank check-in time is none', item: day({ checkin_time: ' ' }), expected: { checkinTime: undefined } },
    {
      name: 'a leave request is read',
      item: day({ status: 'on_leave', leave_request: { id: 'r2', request_type: 'leave', status: 'approved', leave_type: 'Sick' } }),
      expected: { status: 'on_leave', leaveRequest: expect.objectContaining({ id: 'r2', status: 'approved', leaveType: 'Sick' }) },
    },
  ])('$name', ({ item, expected }) => {
    // Goes through the whole calendar, so the list reading is covered together with the reading of
    // a single day.
    const [read] = TeamMemberAttendanceCalendarEntity.fromMap({ attendance: [item] }).attendance;
    expect(read).toMatchObject(expected);
  });
});

describe('answers of a shape the backend never sends', () => {
  // Each case wraps its read in a function, so that the error is thrown inside the expectation and
  // not while the table is being built. The numeric `is_late` must be refused even though the
  // calendar day does not keep that flag.
  it.each([
    { name: 'a board list that is an object', read: () => TeamMemberAttendanceDashboardEntity.fromMap({ pending_requests: {} }) },
    { name: 'an overview that is a list', read: () => TeamMemberAttendanceDashboardEntity.fromMap({ overview: [1, 2] }) },
    { name: 'a member that is a text', read: () => TeamMemberAttendanceDashboardEntity.fromMap({ team_members: [row({ team_member: 'Rahul' })] }) },
    { name: 'working days that are a text', read: () => TeamMemberWorkingHoursEntity.fromMap({ working_days: '0,1' }) },
    { name: 'a leave list that is a text', read: () => TeamMemberLeaveListEntity.fromMap({ leaves: 'none' }) },
    { name: 'a working-day flag that is a text', read: () => TeamMemberAttendanceCalendarEntity.fromMap({ attendance: [day({ is_working_day: 'true' })] }) },
    { name: 'a lateness flag that is a number', read: () => TeamMemberAttendanceCalendarEntity.fromMap({ attendance: [day({ is_late: 1 })] }) },
    { name: 'a leave request that is a text', read: () => TeamMemberAttendanceCalendarEntity.fromMap({ attendance: [day({ leave_request: 'r1' })] }) },
  ])('refuses $name', ({ read }) => {
    expect(read).toThrow(SyntaxError);
  });
});
