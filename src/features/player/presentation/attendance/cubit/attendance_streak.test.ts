/*
 * Checks how many present records in a row, counted back from the latest date, make up the current
 * streak.
 */
import { PlayerAttendanceRecord } from '../../../domain/entities/player_attendance_record';
import { currentAttendanceStreak } from './attendance_streak';

/**
 * An undefined date stands for a record without one.
 */
const record = (date: string | undefined, status: string) => PlayerAttendanceRecord.fromMap({ date, status });

describe('currentAttendanceStreak', () => {
  // The second case is out of order on purpose. By date, 4 and 3 January are present and the 2nd
  // is absent, which ends the count at 2 before the presence on the 1st. A status such as "late"
  // or an empty one ends it too.
  it.each([
    { name: 'no records', records: [], expected: 0 },
    {
      name: 'present, absent, present, present by date',
      records: [record('2026-01-03', 'present'), record('2026-01-01', 'present'), record('2026-01-04', 'present'), record('2026-01-02', 'absent')],
      expected: 2,
    },
    { name: 'a latest record that is not present', records: [record('2026-01-01', 'present'), record('2026-01-02', 'late')], expected: 0 },
    { name: 'a latest record with an empty status', records: [record('2026-01-01', 'present'), record('2026-01-02', '')], expected: 0 },
    // Records, not days, are counted.
    { name: 'two present records on one day', records: [record('2026-01-02', 'present'), record('2026-01-02', 'present')], expected: 2 },
    // An undated record counts as the oldest.
    { name: 'an undated absence before dated presences', records: [record('2026-01-02', 'present'), record(undefined, 'absent')], expected: 1 },
  ])('$name gives $expected', ({ records, expected }) => {
    expect(currentAttendanceStreak(records)).toBe(expected);
  });
});
