/*
 * Checks the path of a session from a raw record to the screen: reading with defaults, status at a
 * given moment, ordering and grouping in the overview, label texts, and the opening values and
 * rights of the detail form. Records go through `fromMap` as loaded ones do, and status checks use
 * a fixed moment, so results do not depend on the day the tests run.
 */
import {
  formatScheduleDateLong,
  formatSessionDateHeadline,
  formatSessionTime,
  formatTimeOfDay,
  sessionCountLabel,
  sessionLocationLabel,
  sessionTimeRangeLabel,
  statusLabel,
} from './scheduled_session_labels';
import {
  ScheduledSessionFormInitialData,
  ScheduledSessionOverview,
  scheduledSessionPermissions,
  ScheduledSessionViewData,
  sessionDateKey,
} from './scheduled_session_models';

/**
 * The spread comes last, so a test may override the id as well as add fields.
 */
const session = (fields: Record<string, unknown>) => ScheduledSessionViewData.fromMap({ session_id: 's1', ...fields });
/**
 * Months count from zero, so this is 10 March 2026 at 15:30 local time. The afternoon hour shows
 * that status compares days and not moments: a session dated that day at midnight is still
 * "today".
 */
const now = new Date(2026, 2, 10, 15, 30);

describe('a session read from the list answer', () => {
  it('fills the defaults of an object with only an id', () => {
    // Without a date the status falls through to "scheduled", whatever moment is asked about.
    const minimal = ScheduledSessionViewData.fromMap({ session_id: 's1' });
    expect(minimal).toMatchObject({ title: 'Untitled session', sessionType: 'training', date: undefined, isPublished: true, isCancelled: false });
    expect(minimal.statusAt(now)).toBe('scheduled');
  });

  it.each([
    { name: 'a date-only text, as a local day', date: '2026-03-10', key: '2026-03-10' },
    { name: 'a local date-time', date: '2026-03-10T18:00:00', key: '2026-03-10' },
    { name: 'a blank date', date: '  ', key: undefined },
    { name: 'an unreadable date', date: 'soon', key: undefined },
  ])('reads $name', ({ date, key }) => {
    const parsed = session({ date }).date;
    // The `&&` lets an undefined date through to the comparison, so blank and unreadable texts are
    // checked in the same table as readable ones.
    expect(parsed && sessionDateKey(parsed)).toBe(key);
  });

  it.each([
    { value: false, published: false },
    // Only the JSON value false hides a session.
    { value: 'false', published: true },
    { value: null, published: true },
  ])('is_published $value gives $published', ({ value, published }) => {
    // A null flag counts as published because the reader compares strictly with false.
    expect(session({ is_published: value }).isPublished).toBe(published);
  });

  // Defaults replace null or missing values only: an empty title stays empty, while a null type
  // becomes "training". Notes are trimmed, and the type keeps its letter case.
  it.each([
    { title: 'Evening', type: 'MATCH', notes: '  Bring kit ', expected: { title: 'Evening', sessionType: 'MATCH', notes: 'Bring kit' } },
    { title: '', type: null, notes: null, expected: { title: '', sessionType: 'training', notes: '' } },
  ])('keeps title $title and type $type', ({ title, type, notes, expected }) => {
    expect(session({ title, session_type: type, notes })).toMatchObject(expected);
  });
});

describe('session status', () => {
  // Days on either side of the fixed moment, 10 March 2026.
  const days = { yesterday: '2026-03-09', today: '2026-03-10', tomorrow: '2026-03-11' };
  it.each([
    { day: 'yesterday', attendance: false, cancelled: false, status: 'attendanceNotMarked', label: 'Attendance Not Marked' },
    { day: 'today', attendance: false, cancelled: false, status: 'today', label: 'Today' },
    { day: 'tomorrow', attendance: false, cancelled: false, status: 'scheduled', label: 'Scheduled' },
    { day: 'yesterday', attendance: true, cancelled: false, status: 'attendanceMarked', label: 'Attendance Marked' },
    { day: 'today', attendance: true, cancelled: false, status: 'attendanceMarked', label: 'Attendance Marked' },
    // Marked attendance wins over a future date.
    { day: 'tomorrow', attendance: true, cancelled: false, status: 'attendanceMarked', label: 'Attendance Marked' },
    { day: 'yesterday', attendance: true, cancelled: true, status: 'cancelled', label: 'Cancelled' },
    { day: 'today', attendance: false, cancelled: true, status: 'cancelled', label: 'Cancelled' },
    { day: 'tomorrow', attendance: true, cancelled: true, status: 'cancelled', label: 'Cancelled' },
  ] as const)('$day, attendance $attendance, cancelled $cancelled: $status', ({ day, attendance, cancelled, status, label }) => {
    // The rows cover the order of precedence: cancelled beats marked attendance, and marked
    // attendance beats whatever the date would give.
    const value = session({ date: days[day], has_attendance: attendance, is_cancelled: cancelled });
    expect(value.statusAt(now)).toBe(status);
    expect(statusLabel(value, now)).toBe(label);
  });

  it('counts only the JSON value true as attendance or cancellation', () => {
    // With the text 'true' and the number 1 both ignored, only the date is left to decide, and it
    // is the day of `now`.
    expect(session({ date: days.today, has_attendance: 'true', is_cancelled: 1 }).statusAt(now)).toBe('today');
  });
});

describe('the overview', () => {
  it('puts undated sessions first, orders start times as texts and leaves out unpublished ones', () => {
    const overview = ScheduledSessionOverview.fromSessionsMap({
      sessions: [
        { session_id: 'a', date: '2026-03-10', start_time: '9:00' },
        { session_id: 'b', date: '2026-03-10', start_time: '18:00' },
        { session_id: 'c' },
        { session_id: 'd', date: '2026-03-09', is_published: false },
        { session_id: 'e', date: '2026-03-08' },
        'not a session',
      ],
    });
    // "c" has no date and sorts as 1 January 1970, ahead of "e". On 10 March "18:00" comes before
    // "9:00" because the character 1 sorts before 9. "d" is unpublished and the bare text is no
    // record, so both are gone.
    expect(overview.sessions.map((item) => item.sessionId)).toEqual(['c', 'e', 'b', 'a']);
    // The undated "c" is in the list but has no day key, so the map holds two days for the four
    // sessions.
    expect([...overview.sessionsByDate.keys()]).toEqual(['2026-03-08', '2026-03-10']);
    // The time 23:59 plays no part, since days are matched by year, month and date.
    expect(overview.sessionsForDay(new Date(2026, 2, 10, 23, 59)).map((item) => item.sessionId)).toEqual(['b', 'a']);
    // An empty list of batches allows nothing; it does not mean "no filter".
    expect(overview.onlyBatches([]).sessions).toEqual([]);
  });
});

describe('labels', () => {
  // Hour 0 shows as 12 AM and hour 12 as 12 PM. "1900" has no colon and "ab:cd" has no digits, so
  // neither can be read and both come back as they were.
  it.each([
    { text: '00:05:00', label: '12:05 AM' },
    { text: '12:30', label: '12:30 PM' },
    { text: '19:00:00', label: '7:00 PM' },
    { text: ' 7:30 ', label: '7:30 AM' },
    { text: '1900', label: '1900' },
    { text: 'ab:cd', label: 'ab:cd' },
  ])('formats the time $text as $label', ({ text, label }) => {
    expect(formatSessionTime(text)).toBe(label);
  });

  it('formats times of day and ranges', () => {
    expect(formatTimeOfDay({ hour: 0, minute: 0 })).toBe('12:00 AM');
    // The line break after the dash is part of the label, which puts the end time on a second
    // line.
    expect(sessionTimeRangeLabel(session({ start_time: '18:00:00', end_time: '19:30:00' }))).toBe('6:00 PM -\n7:30 PM');
  });

  it.each([
    { count: 1, label: '1 Session' },
    { count: 0, label: '0 Sessions' },
    { count: 2, label: '2 Sessions' },
  ])('counts $count', ({ count, label }) => {
    expect(sessionCountLabel(count)).toBe(label);
  });

  // Both dates sit near a turn of the year, and the weekday is taken from the date itself.
  it.each([
    { day: new Date(2026, 0, 5), long: 'Monday, January 5', headline: 'Monday, 5 January 2026' },
    { day: new Date(2025, 11, 28), long: 'Sunday, December 28', headline: 'Sunday, 28 December 2025' },
  ])('dates $long', ({ day, long, headline }) => {
    expect(formatScheduleDateLong(day)).toBe(long);
    expect(formatSessionDateHeadline(day)).toBe(headline);
  });

  // A location of blanks is trimmed to an empty text on reading, which is why the batch name takes
  // over in the second row.
  it.each([
    { fields: { location: 'Pitch 2', batch_name: 'Evening' }, label: 'Pitch 2' },
    { fields: { location: ' ', batch_name: 'Evening' }, label: 'Evening' },
    { fields: {}, label: 'Location TBA' },
  ])('places a session at $label', ({ fields, label }) => {
    expect(sessionLocationLabel(session(fields))).toBe(label);
  });
});

describe('the detail form', () => {
  // The start and end fall back separately to 17:00 and 18:30 when they are missing or unreadable.
  // Recurrence rules match by exact letter case, so "WEEKLY_MONTH" gives no label.
  it.each([
    { fields: { start_time: '06:15:00', end_time: '7:45', recurrence_rule: 'daily_week' }, start: { hour: 6, minute: 15 }, end: { hour: 7, minute: 45 }, recurrence: 'Repeats daily for 1 week' },
    { fields: { start_time: 'soon', recurrence_rule: 'weekly_month' }, start: { hour: 17, minute: 0 }, end: { hour: 18, minute: 30 }, recurrence: 'Repeats weekly for 1 month' },
    { fields: { recurrence_rule: 'WEEKLY_MONTH' }, start: { hour: 17, minute: 0 }, end: { hour: 18, minute: 30 }, recurrence: '' },
  ])('opens with $start - $end', ({ fields, start, end, recurrence }) => {
    const initial = ScheduledSessionFormInitialData.fromSession(session(fields));
    expect(initial).toMatchObject({ startTime: start, endTime: end, recurrenceLabel: recurrence });
  });

  // The rights are listed in the order timing, session type, notes, cancel, save. The coach row
  // shows that saving and cancelling are separate rights.
  it.each([
    { viewer: 'owner', rights: [true, true, true, true, true] },
    { viewer: 'admin', rights: [true, false, false, true, true] },
    { viewer: 'coach', rights: [false, true, true, false, true] },
    { viewer: 'player', rights: [false, false, false, false, false] },
  ] as const)('gives the $viewer its rights', ({ viewer, rights }) => {
    const { canEditTiming, canEditSessionType, canEditNotes, canCancel, canSave } = scheduledSessionPermissions(viewer);
    expect([canEditTiming, canEditSessionType, canEditNotes, canCancel, canSave]).toEqual(rights);
  });
});
