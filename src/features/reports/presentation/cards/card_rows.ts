import type { CenterAttendance, LowAttendanceBatch } from '../../domain/entities/attendance_reports';
import type { PlayersSummary } from '../../domain/entities/player_reports';
import type { PaymentStatusSummary, RevenueByCenter, TopRevenueBatch } from '../../domain/entities/revenue_reports';
import { statusGreen, statusOrange, statusRed } from './card_colors';

/** How many rows a list card shows; the rest is reached through "View All". */
const cardRowCount = 3;

/** A percentage with one decimal: 84.3%. */
export const percentText = (value: number): string => `${value.toFixed(1)}%`;

/** The best-attended centres first; the given list is left as it is. */
export function topAttendanceCenters(centers: readonly CenterAttendance[]): readonly CenterAttendance[] {
  return [...centers].sort((a, b) => b.attendancePercentage - a.attendancePercentage).slice(0, cardRowCount);
}

/** The least-attended batches first, equal ones in the given order; the given list is left as it is. */
export function lowestAttendanceBatches(batches: readonly LowAttendanceBatch[]): readonly LowAttendanceBatch[] {
  return [...batches].sort((a, b) => a.attendancePercentage - b.attendancePercentage).slice(0, cardRowCount);
}

export interface CenterRevenueRow {
  readonly centerName: string;
  readonly revenue: number;
  /** Percent of all centres' revenue together. */
  readonly share: number;
}

/** The highest-earning centres with their share of every centre's revenue. */
export function topRevenueCenters(centers: readonly RevenueByCenter[]): readonly CenterRevenueRow[] {
  const total = centers.reduce((sum, center) => sum + center.revenue, 0);
  return [...centers]
    .sort((a, b) => b.revenue - a.revenue)
    .slice(0, cardRowCount)
    .map((center) => ({ centerName: center.centerName, revenue: center.revenue, share: total > 0 ? (center.revenue / total) * 100 : 0 }));
}

export interface BatchRevenueData {
  /** From 1, the batch's place in the list as it came. */
  readonly rank: number;
  readonly batchName: string;
  readonly centerName: string;
  readonly coachName: string;
  readonly revenue: number;
}

/** The first batches ranked in the order the backend sent them. */
export function rankedRevenueBatches(batches: readonly TopRevenueBatch[]): readonly BatchRevenueData[] {
  return batches.slice(0, cardRowCount).map((batch, index) => ({
    rank: index + 1,
    batchName: batch.batchName,
    centerName: batch.centerName,
    coachName: batch.coachName,
    revenue: batch.revenue,
  }));
}

export interface PaymentSplitPart {
  /** The whole-number percentage the part's width stands for; 0 draws no part. */
  readonly weight: number;
  /** The text inside the part, only where the part is wide enough to hold it. */
  readonly label?: string;
}

const splitLabelMinPercentage = 15;

function splitPart(percentage: number): PaymentSplitPart {
  const weight = Math.round(percentage);
  return percentage > splitLabelMinPercentage ? { weight, label: `${weight}%` } : { weight };
}

/** The paid and the pending part of the payment bar. */
export function paymentSplit(summary: PaymentStatusSummary): { readonly paid: PaymentSplitPart; readonly pending: PaymentSplitPart } {
  return { paid: splitPart(summary.paidPercentage), pending: splitPart(summary.pendingPercentage) };
}

export interface StatusData {
  readonly label: string;
  readonly count: number;
  /** Percent of the three counts together. */
  readonly share: number;
  readonly color: string;
}

/** Active and inactive players with their shares; a missing count counts as 0. */
export function playerStatusRows(summary: PlayersSummary | undefined): readonly StatusData[] {
  const rows = [
    { label: 'Active', count: summary?.activePlayers ?? 0, color: statusGreen },
    { label: 'Inactive (14+ days)', count: summary?.inactive14Days ?? 0, color: statusOrange },
    { label: 'Inactive (30+ days)', count: summary?.inactive30Days ?? 0, color: statusRed },
  ];
  const sum = rows.reduce((total, row) => total + row.count, 0);
  return rows.map((row) => ({ ...row, share: sum < 1 ? 0 : (row.count / sum) * 100 }));
}
