/*
 * Checks both ends of the working hours form without rendering it: the entries built from an
 * attendance row, and the outcome of a save. Small builders supply a valid set of fields and a
 * table case overrides only those it is about, so a refusal can be traced to one cause. The save
 * tests share one fixed clock.
 */
import type { TeamMemberAttendanceRowEntity, TeamMemberWorkingHoursEntity } from '../../domain/entities/team_member_attendance_models';
import { checkWorkingHoursEntries, initialWorkingHoursEntries, type WorkingHoursFormEntries } from './working_hours_form';

/**
 * Months count from zero, so 11 is December. Ten minutes before local midnight, the UTC date is
 * already the 28th in zones behind UTC, so the expected 2026-12-27 holds there only if the date is
 * formatted locally.
 */
const now = new Date(2026, 11, 27, 23, 50);
/**
 * One time carries seconds and the other does not, so a single row covers both stored shapes. The
 * grace of 0 shows that a stored zero is not replaced by the default.
 */
const hours = (fields: Partial<TeamMemberWorkingHoursEntity>): TeamMemberWorkingHoursEntity => ({
  workingDays: [0, 1, 2],
  startTime: '10:30:00',
  endTime: '19:00',
  timezone: 'Asia/Kolkata',
  gracePeriodMinutes: 0,
  effectiveFrom: '2026-12-01',
  effectiveTo: undefined,
  ...fields,
});
const row = (workingHours?: TeamMemberWorkingHoursEntity): TeamMemberAttendanceRowEntity => ({ userId: 'u1', name: 'Rahul', status: 'absent', workingHours, attendance: undefined });

describe('the entries the dialog opens with', () => {
  it.each([
    { name: 'no working hours', row: row(), expected: { startTime: { hour: 9, minute: 0 }, endTime: { hour: 18, minute: 0 }, graceText: '15', workingDays: new Set([0, 1, 2, 3, 4, 5]) } },
    { name: 'stored hours with seconds', row: row(hours({})), expected: { startTime: { hour: 10, minute: 30 }, endTime: { hour: 19, minute: 0 }, graceText: '0', workingDays: new Set([0, 1, 2]) } },
    {
      name: 'unreadable stored times and no days',
      row: row(hours({ startTime: '25:00', endTime: '', workingDays: [] })),
      expected: { startTime: { hour: 9, minute: 0 }, endTime: { hour: 18, minute: 0 }, graceText: '0', workingDays: new Set() },
    },
  ])('$name', ({ row: given, expected }) => expect(initialWorkingHoursEntries(given)).toEqual(expected));
});

describe('saving the entries', () => {
  // Valid as it stands, and `fields` is spread last so that an override wins.
  const entries = (fields: Partial<WorkingHoursFormEntries>): WorkingHoursFormEntries => ({
    startTime: { hour: 9, minute: 0 },
    endTime: { hour: 18, minute: 0 },
    graceText: '15',
    workingDays: new Set([0, 1]),
    ...fields,
  });

  // The equal case pins the comparison: 9:00 to 9:00 is refused, so a shift of no length cannot be
  // saved.
  it.each([
    { name: 'no working day', fields: { workingDays: new Set<number>() }, message: 'Select at least one working day.' },
    { name: 'an end before the start', fields: { startTime: { hour: 18, minute: 0 }, endTime: { hour: 9, minute: 0 } }, message: 'End time must be after start time.' },
    { name: 'an end equal to the start', fields: { endTime: { hour: 9, minute: 0 } }, message: 'End time must be after start time.' },
  ])('refuses $name', ({ fields, message }) => expect(checkWorkingHoursEntries(entries(fields), now)).toEqual({ ok: false, message }));

  // Blanks are trimmed before the number is read, so ' -1 ' is refused as negative instead of
  // falling back to 15.
  it.each([
    { name: 'a negative grace', graceText: '-5' },
    { name: 'a negative grace with blanks around it', graceText: ' -1 ' },
  ])('refuses $name on the grace field', ({ graceText }) =>
    expect(checkWorkingHoursEntries(entries({ graceText }), now)).toEqual({ ok: false, message: 'Grace minutes cannot be negative.', field: 'grace' }),
  );

  // Text that is not a whole number falls back to 15 and does not block the save; 7.5 is not
  // rounded. Four hundred nines exceed the largest double, and they end as 15 too.
  it.each([
    { graceText: 'abc', grace: 15 },
    { graceText: '', grace: 15 },
    { graceText: ' 0 ', grace: 0 },
    { graceText: '45', grace: 45 },
    { graceText: '7.5', grace: 15 },
    { graceText: '+5', grace: 5 },
    { graceText: '9'.repeat(400), grace: 15 },
  ])('sends grace "$graceText" as $grace', ({ graceText, grace }) => {
    const check = checkWorkingHoursEntries(entries({ graceText }), now);
    // A refused check makes this expression false, which no expected number equals, so the line
    // also proves that the save was accepted.
    expect(check.ok && check.value.gracePeriodMinutes).toBe(grace);
  });

  it('sends the days in order, the times as hours and minutes, from the local date of today', () => {
    // A Set keeps insertion order, so passing 6 before 0 shows that the days are sorted. 7:05
    // shows the zero padding of both parts.
    const check = checkWorkingHoursEntries(entries({ workingDays: new Set([6, 0]), startTime: { hour: 7, minute: 5 } }), now);
    expect(check).toEqual({ ok: true, value: { workingDays: [0, 6], startTime: '07:05', endTime: '18:00', effectiveFrom: '2026-12-27', gracePeriodMinutes: 15 } });
  });
});
