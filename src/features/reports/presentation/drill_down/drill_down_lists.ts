import type { CenterAttendance, LowAttendanceBatch } from '../../domain/entities/attendance_reports';
import type { RevenueByCenter, TopRevenueBatch } from '../../domain/entities/revenue_reports';

/** A centre of the revenue list with its place in the shown list, from 1. */
export interface RankedCenterRevenue {
  readonly rank: number;
  readonly centerName: string;
  readonly revenue: number;
  readonly sharePercentage: number;
}

/** A batch of the top-revenue list with its place in the shown list, from 1. */
export interface RankedBatchRevenue {
  readonly rank: number;
  readonly batchName: string;
  readonly centerName: string;
  readonly coachName: string;
  readonly revenue: number;
}

/** True when the query is empty or some candidate contains it, ignoring case; the query is used as typed. */
export function matchesSearch(query: string, candidates: readonly string[]): boolean {
  if (query === '') return true;
  const needle = query.toLowerCase();
  return candidates.some((candidate) => candidate.toLowerCase().includes(needle));
}

const highestFirst = <T>(value: (item: T) => number) => (a: T, b: T) => value(b) - value(a);

export function searchedCentersByAttendance(centers: readonly CenterAttendance[], query: string): CenterAttendance[] {
  return centers.filter((center) => matchesSearch(query, [center.centerName])).sort(highestFirst((center) => center.attendancePercentage));
}

/** Ranks count in the searched list, so a search numbers its matches from 1. */
export function searchedCentersByRevenue(centers: readonly RevenueByCenter[], query: string): RankedCenterRevenue[] {
  return centers
    .filter((center) => matchesSearch(query, [center.centerName]))
    .sort(highestFirst((center) => center.revenue))
    .map((center, index) => ({ rank: index + 1, centerName: center.centerName, revenue: center.revenue, sharePercentage: center.sharePercentage }));
}

/** Matches the batch, centre or coach name; ranks count in the searched list. */
export function searchedBatchesByRevenue(batches: readonly TopRevenueBatch[], query: string): RankedBatchRevenue[] {
  return batches
    .filter((batch) => matchesSearch(query, [batch.batchName, batch.centerName, batch.coachName]))
    .sort(highestFirst((batch) => batch.revenue))
    .map(({ batchName, centerName, coachName, revenue }, index) => ({ rank: index + 1, batchName, centerName, coachName, revenue }));
}

export function lowestAttendanceFirst(batches: readonly LowAttendanceBatch[]): LowAttendanceBatch[] {
  return [...batches].sort((a, b) => a.attendancePercentage - b.attendancePercentage);
}
