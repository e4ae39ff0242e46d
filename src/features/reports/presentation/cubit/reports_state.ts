/*
 * Defines what the reports screen can be in: not started, loading, loaded with some or all
 * reports, or failed with a message. The `status` field tells the four apart, so code that checks
 * it can reach the fields of that state only. reportsStatesEqual decides whether two states count
 * as the same, which lets a state holder skip a repeated one.
 */
import type { AttendanceHeatmap, AttendanceOverview, CenterAttendance, LowAttendanceBatch } from '../../domain/entities/attendance_reports';
import type {
  CoachesActivitySummary,
  CoachesOverview,
  CoachesSessionReporting,
  CoachPerformanceReport,
} from '../../domain/entities/coach_reports';
import type { PlayersGrowthTrend, PlayersSummary, PlayersTierDistribution } from '../../domain/entities/player_reports';
import type {
  PaymentStatusSummary,
  RevenueBreakdown,
  RevenueByCenter,
  RevenueOverview,
  TopRevenueBatch,
} from '../../domain/entities/revenue_reports';

export const reportsLoadFailedMessage = 'Unable to load reports.';

/** The reports of one load; a report that failed is absent. */
export interface LoadedReports {
  readonly attendanceOverview?: AttendanceOverview;
  readonly attendanceHeatmap?: AttendanceHeatmap;
  readonly lowAttendanceBatches?: readonly LowAttendanceBatch[];
  readonly attendanceByCenter?: readonly CenterAttendance[];
  readonly revenueOverview?: RevenueOverview;
  readonly revenueBreakdown?: RevenueBreakdown;
  readonly playersSummary?: PlayersSummary;
  readonly coachesOverview?: CoachesOverview;
  readonly revenueByCenter?: readonly RevenueByCenter[];
  readonly topRevenueBatches?: readonly TopRevenueBatch[];
  readonly playersTierDistribution?: PlayersTierDistribution;
  readonly playersGrowthTrend?: PlayersGrowthTrend;
  readonly coachesPerformance?: readonly CoachPerformanceReport[];
  readonly coachesSessionReporting?: CoachesSessionReporting;
  readonly coachesActivitySummary?: CoachesActivitySummary;
  readonly paymentStatusSummary?: PaymentStatusSummary;
}

export type ReportName = keyof LoadedReports;

export interface ReportsInitial {
  readonly status: 'initial';
}

export interface ReportsLoading {
  readonly status: 'loading';
}

/**
 * Reports sit beside `status` rather than in a nested object, so a loaded state can itself be read
 * as LoadedReports.
 */
export interface ReportsLoaded extends LoadedReports {
  readonly status: 'loaded';
}

export interface ReportsError {
  readonly status: 'error';
  readonly message: string;
}

export type ReportsState = ReportsInitial | ReportsLoading | ReportsLoaded | ReportsError;

export const reportsInitial: ReportsInitial = { status: 'initial' };
export const reportsLoading: ReportsLoading = { status: 'loading' };

/** Same status and the same records (records compare by identity), or the same error text. */
export function reportsStatesEqual(a: ReportsState, b: ReportsState): boolean {
  if (a.status === 'loaded' && b.status === 'loaded') {
    // Takes the keys of both states, so a report found in only one of them counts as a difference,
    // while a missing key equals one holding undefined.
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof ReportsLoaded>;
    // Lists are compared by identity too: a reload that brings equal contents in new objects is
    // still a change.
    return [...keys].every((key) => Object.is(a[key], b[key]));
  }
  if (a.status === 'error' && b.status === 'error') return a.message === b.message;
  // Covers initial and loading, which carry no data, and pairs of different status, which are
  // unequal.
  return a.status === b.status;
}
