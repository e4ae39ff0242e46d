// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AttendanceRecord, UserRecord } from '../records';
import { attendancePercentageOf, attendanceTallies } from './attendance_share';

/**
 * The session id comes from the day alone, so records of two players with the same day share one
 * session. Padding turns day 1 into "2026-01-01".
 */
const record = (player_id: string, status: string, day: number): AttendanceRecord => ({
  player_id,
  session_id: `session_${day}`,
  batch_id: 'batch_1',
  date: `2026-01-${String(day).padStart(2, '0')}`,
  status,
});

/**
 * The cast allows a partial user: the percentage code reads only user_id and the figure under
 * player, which may be undefined.
 */
const playerWith = (attendance_percentage?: number): UserRecord =>
  ({ user_id: 'p1', player: { attendance_percentage } }) as unknown as UserRecord;

describe('attendance share', () => {
  it.each([
    { name: 'every session attended', statuses: ['present', 'present'], brought: undefined, expected: 100 },
    { name: 'two of three, to one decimal', statuses: ['present', 'absent', 'present'], brought: undefined, expected: 66.7 },
    { name: 'an unmarked session counted as recorded', statuses: ['present', 'unmarked', 'present', 'present'], brought: 92.5, expected: 75 },
    { name: 'nothing attended', statuses: ['absent'], brought: 80, expected: 0 },
    { name: 'no records: the figure brought along', statuses: [], brought: 58, expected: 58 },
    { name: 'no records and no figure', statuses: [], brought: undefined, expected: undefined },
  ])('$name gives $expected', ({ statuses, brought, expected }) => {
    // The extra absence belongs to p2 and must not touch p1's share. Counted in, it would turn the
    // first row's 100 into 66.7 and the fourth row's 58 into 0. The second row goes 2 / 3 * 1000 =
    // 666.67, rounded to 667, then 66.7.
    const records = [...statuses.map((status, index) => record('p1', status, index + 1)), record('p2', 'absent', 1)];
    expect(attendancePercentageOf(records, playerWith(brought))).toBe(expected);
  });

  it('tallies only the players the filter keeps', () => {
    const records = [record('p1', 'present', 1), record('p2', 'present', 1), record('p1', 'absent', 2)];
    // Spreading the map into pairs also proves that p2 has no entry at all.
    expect([...attendanceTallies(records, (playerId) => playerId === 'p1')]).toEqual([['p1', { present: 1, recorded: 2 }]]);
  });
});
