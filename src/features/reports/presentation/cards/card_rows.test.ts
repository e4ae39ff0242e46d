/*
 * Pins down how report entities become the few rows and bar parts the cards draw. Small builders
 * fill in the fields a case does not look at, and the expectations map the rows down to the fields
 * that matter. The cases cover order, the cut to three rows, shares with a zero total, rounding
 * and missing data.
 */
import type { CenterAttendance, LowAttendanceBatch } from '../../domain/entities/attendance_reports';
import type { PaymentStatusSummary } from '../../domain/entities/revenue_reports';
import {
  lowestAttendanceBatches,
  paymentSplit,
  playerStatusRows,
  rankedRevenueBatches,
  topAttendanceCenters,
  topRevenueCenters,
} from './card_rows';

/**
 * The session and head counts are fixed fillers and do not add up to the percentage; the sorting
 * under test reads attendancePercentage alone.
 */
const center = (centerName: string, attendancePercentage: number): CenterAttendance => ({
  centerName,
  attendancePercentage,
  totalSessions: 10,
  presentCount: 1,
  totalCount: 2,
});
const batch = (batchName: string, attendancePercentage: number): LowAttendanceBatch => ({ batchName, centerName: 'C', attendancePercentage, totalSessions: 12 });
/**
 * The player counts stay at 30 and 10 whatever percentages are passed, because paymentSplit reads
 * the two percentages and does not derive them.
 */
const payments = (paidPercentage: number, pendingPercentage: number): PaymentStatusSummary => ({
  totalPlayersWithPayments: 40,
  paidPlayers: 30,
  pendingPlayers: 10,
  paidPercentage,
  pendingPercentage,
});

describe('list card rows', () => {
  it('shows the three best-attended centres and leaves the given list as it was', () => {
    const centers = [center('A', 40), center('B', 90), center('C', 75), center('D', 60)];
    expect(topAttendanceCenters(centers).map((entry) => entry.centerName)).toEqual(['B', 'C', 'D']);
    // Array.sort works in place, so without the copy in topAttendanceCenters this list would come
    // back reordered.
    expect(centers.map((entry) => entry.centerName)).toEqual(['A', 'B', 'C', 'D']);
  });

  // In the second case A, C and D tie at 50 behind B at 20. The stable sort keeps them as given,
  // so A and C fill the last two places and D is cut.
  it.each([
    { given: [batch('A', 65), batch('B', 30), batch('C', 50)], shown: ['B', 'C', 'A'] },
    { given: [batch('A', 50), batch('B', 20), batch('C', 50), batch('D', 50)], shown: ['B', 'A', 'C'] },
  ])('lists the least-attended batches first, equal ones in the given order: $shown', ({ given, shown }) => {
    expect(lowestAttendanceBatches(given).map((entry) => entry.batchName)).toEqual(shown);
  });

  // The first total is 1000, so 600 gives 60 per cent, and C with 0 is the fourth row and drops
  // out. In the second case the total is 0, and the share must be 0 instead of the NaN that 0 / 0
  // gives.
  it.each([
    { revenues: [100, 300, 0, 600], shown: [['D', 60], ['B', 30], ['A', 10]] },
    { revenues: [0, 0], shown: [['A', 0], ['B', 0]] },
  ])('gives each top centre its share of all centres together: $revenues', ({ revenues, shown }) => {
    // The 99 matches no expected share, so a row that copied sharePercentage instead of computing
    // its own would fail.
    const centers = revenues.map((revenue, index) => ({ centerName: 'ABCD'[index] ?? '', revenue, sharePercentage: 99 }));
    expect(topRevenueCenters(centers).map((row) => [row.centerName, row.share])).toEqual(shown);
  });

  it('ranks revenue batches in the order they came, without sorting', () => {
    // Revenue is out of order on purpose: D earns 800 but comes fourth, so it is left out while C
    // with 100 keeps rank 3.
    const batches = [700, 900, 100, 800].map((revenue, index) => ({ batchName: 'BACD'[index] ?? '', centerName: 'C', coachName: 'K', revenue }));
    expect(rankedRevenueBatches(batches).map((row) => [row.rank, row.batchName])).toEqual([
      [1, 'B'],
      [2, 'A'],
      [3, 'C'],
    ]);
  });
});

describe('payment split', () => {
  // The label needs strictly more than 15, so 15 goes without one. The limit is tested before
  // rounding, so 15.4 gets the label "15%" although its weight is 15 too. A pending 0.4 rounds to
  // weight 0.
  it.each([
    { paid: 88, pending: 12, paidPart: { weight: 88, label: '88%' }, pendingPart: { weight: 12 } },
    { paid: 15, pending: 85, paidPart: { weight: 15 }, pendingPart: { weight: 85, label: '85%' } },
    { paid: 15.4, pending: 84.6, paidPart: { weight: 15, label: '15%' }, pendingPart: { weight: 85, label: '85%' } },
    { paid: 100, pending: 0.4, paidPart: { weight: 100, label: '100%' }, pendingPart: { weight: 0 } },
  ])('paid $paid% and pending $pending%', ({ paid, pending, paidPart, pendingPart }) => {
    expect(paymentSplit(payments(paid, pending))).toEqual({ paid: paidPart, pending: pendingPart });
  });
});

describe('player status rows', () => {
  // Leaves out the row colour, which these cases do not check.
  const shares = (summary: Parameters<typeof playerStatusRows>[0]) => playerStatusRows(summary).map((row) => [row.label, row.count, row.share]);

  // The second case has 3 active and 1 inactive beside a totalPlayers of 50. Its 75 and 25 per
  // cent show that shares are taken from the sum of the counts, 4, and not from totalPlayers.
  it.each([
    {
      name: 'three counts',
      summary: { activePlayers: 30, inactive14Days: 15, inactive30Days: 5 },
      rows: [['Active', 30, 60], ['Inactive (14+ days)', 15, 30], ['Inactive (30+ days)', 5, 10]],
    },
    {
      name: 'a missing count as 0',
      summary: { activePlayers: 3, inactive14Days: 1 },
      rows: [['Active', 3, 75], ['Inactive (14+ days)', 1, 25], ['Inactive (30+ days)', 0, 0]],
    },
    { name: 'no summary', summary: undefined, rows: [['Active', 0, 0], ['Inactive (14+ days)', 0, 0], ['Inactive (30+ days)', 0, 0]] },
  ])('reads $name', ({ summary, rows }) => {
    // The && passes an undefined summary straight through; spreading it would build an object and
    // miss the case without a summary.
    expect(shares(summary && { totalPlayers: 50, newEnrollments: 2, retentionRate: 90, ...summary })).toEqual(rows);
  });
});
