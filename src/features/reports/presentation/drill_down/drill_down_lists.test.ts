/*
 * Checks the pure functions that turn report rows into what the lists show. The searches filter
 * first, then sort highest first, and the revenue ones number the result last, so ranks belong to
 * the matches and not to the full list. The fixtures are handed over out of order, so a missing
 * sort would fail.
 */
import type { CenterAttendance, LowAttendanceBatch } from '../../domain/entities/attendance_reports';
import type { RevenueByCenter, TopRevenueBatch } from '../../domain/entities/revenue_reports';
import { lowestAttendanceFirst, searchedBatchesByRevenue, searchedCentersByAttendance, searchedCentersByRevenue } from './drill_down_lists';

const attendance = (centerName: string, attendancePercentage: number): CenterAttendance => ({
  centerName,
  attendancePercentage,
  totalSessions: 10,
  presentCount: 8,
  totalCount: 10,
});

/**
 * Two names begin with North, and the lower of them comes first, so the NORTH case proves
 * filtering and sorting together.
 */
const centers = [attendance('Southside', 90), attendance('North Campus', 64.2), attendance('Northgate', 81.5), attendance('East End', 40)];

describe('searchedCentersByAttendance', () => {
  it.each([
    { name: 'empty query keeps all, highest first', query: '', expected: ['Southside', 'Northgate', 'North Campus', 'East End'] },
    { name: 'capitals match any case', query: 'NORTH', expected: ['Northgate', 'North Campus'] },
    { name: 'a substring inside a word matches', query: 'gate', expected: ['Northgate'] },
    // The query is used as typed: its space is part of what must be found.
    { name: 'no trimming', query: 'north ', expected: ['North Campus'] },
    { name: 'no word splitting', query: 'north south', expected: [] },
  ])('$name', ({ query, expected }) => {
    // With the trailing space, "north " is found in "north campus" but not in "northgate". "north
    // south" is looked up as one string, so it matches nothing.
    expect(searchedCentersByAttendance(centers, query).map((center) => center.centerName)).toEqual(expected);
  });
});

describe('searchedCentersByRevenue', () => {
  const revenue: RevenueByCenter[] = [
    { centerName: 'Indiranagar Centre', revenue: 74000, sharePercentage: 38.5 },
    { centerName: 'Koramangala Centre', revenue: 118000, sharePercentage: 61.5 },
  ];

  it.each([
    { query: '', expected: [['Koramangala Centre', 1], ['Indiranagar Centre', 2]] },
    { query: 'indira', expected: [['Indiranagar Centre', 1]] },
  ])('ranks "$query" from 1 by revenue', ({ query, expected }) => {
    // Indiranagar is second by revenue among all centres, but once "indira" has filtered out the
    // other one it sits at index 0 and gets rank 1.
    expect(searchedCentersByRevenue(revenue, query).map((center) => [center.centerName, center.rank])).toEqual(expected);
  });
});

describe('searchedBatchesByRevenue', () => {
  // The centre defaults to Koramangala, and only U10 Weekend overrides it, so the "indiranagar"
  // case can match through the centre name alone.
  const batch = (batchName: string, coachName: string, revenue: number, centerName = 'Koramangala Centre'): TopRevenueBatch => ({ batchName, centerName, coachName, revenue });
  const batches = [batch('U12 Evening', 'Ravi', 5000), batch('U14 Morning', 'Meera', 9000), batch('U16 Elite', 'Ravi', 1000), batch('U10 Weekend', 'Sana', 7000, 'Indiranagar Centre')];

  it.each([
    { name: 'no query: all ranked by revenue', query: '', expected: [['U14 Morning', 1], ['U10 Weekend', 2], ['U12 Evening', 3], ['U16 Elite', 4]] },
    { name: "a coach's batches renumbered from 1", query: 'ravi', expected: [['U12 Evening', 1], ['U16 Elite', 2]] },
    { name: 'by centre name', query: 'indiranagar', expected: [['U10 Weekend', 1]] },
    { name: 'by batch name', query: 'u14', expected: [['U14 Morning', 1]] },
  ])('$name', ({ query, expected }) => {
    // "ravi" leaves the batches with 5000 and 1000, which are third and fourth in the full list
    // and are numbered 1 and 2 here.
    expect(searchedBatchesByRevenue(batches, query).map((shown) => [shown.batchName, shown.rank])).toEqual(expected);
  });
});

it('lists low-attendance batches lowest first without touching the answer', () => {
  const batch = (batchName: string, attendancePercentage: number): LowAttendanceBatch => ({ batchName, centerName: 'C', attendancePercentage, totalSessions: 4 });
  const answer = [batch('B', 52.5), batch('A', 31), batch('C', 68.9)];
  // Here the order is ascending, unlike the searches: 31, 52.5, 68.9.
  expect(lowestAttendanceFirst(answer).map((shown) => shown.batchName)).toEqual(['A', 'B', 'C']);
  // sort works in place, so the function has to copy its input first; without the copy the
  // caller's array would now read A, B, C.
  expect(answer.map((shown) => shown.batchName)).toEqual(['B', 'A', 'C']);
});
