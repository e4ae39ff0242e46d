/*
 * Holds the fixed part of every report request: its address, its reporting tag, its failure text
 * and the mapper that reads its answer. These are the fields a ReportRequest needs besides the
 * query and metadata, which vary by call. Reports answered as a single object name their mapper
 * directly. Those answered as a list wrap an element mapper in listUnder, which takes the array
 * from the given key.
 */
import {
  attendanceHeatmapFromJson,
  attendanceOverviewFromJson,
  centerAttendanceFromJson,
  lowAttendanceBatchFromJson,
} from '../mappers/attendance_report_mapper';
import {
  coachesActivitySummaryFromJson,
  coachesOverviewFromJson,
  coachesSessionReportingFromJson,
  coachPerformanceFromJson,
} from '../mappers/coach_report_mapper';
import { playersGrowthTrendFromJson, playersSummaryFromJson, playersTierDistributionFromJson } from '../mappers/player_report_mapper';
import { reportCenterFromJson } from '../mappers/report_center_mapper';
import type { ReportJson } from '../mappers/report_json_rules';
import {
  paymentStatusSummaryFromJson,
  revenueBreakdownFromJson,
  revenueByCenterFromJson,
  revenueOverviewFromJson,
  topRevenueBatchFromJson,
} from '../mappers/revenue_report_mapper';
import { listUnder } from './report_request';

/** Where a report is read from, its crash-report tag, what a refusal says before its reason, and how the answer is read. */
export interface ReportEndpoint<T> {
  readonly path: string;
  readonly operation: string;
  /**
   * Joined directly to the reason phrase by getReport, so it has to end with its own colon and
   * space.
   */
  readonly failurePrefix: string;
  /**
   * Runs only after a 200 answer has been decoded to an object; whatever it throws reaches the
   * caller of getReport as it is.
   */
  readonly read: (answer: ReportJson) => T;
}

/**
 * Builds the prefix from the subject, so the wording stays the same across reports: "tier
 * distribution" becomes "Failed to load tier distribution: ", and a 502 then reads "Failed to load
 * tier distribution: Bad Gateway". T is inferred from the reader, which ties each entry to its
 * result type.
 */
function endpoint<T>(path: string, operation: string, subject: string, read: (answer: ReportJson) => T): ReportEndpoint<T> {
  return { path, operation, failurePrefix: `Failed to load ${subject}: `, read };
}

/**
 * Left without a type annotation so that each entry keeps its own T; a common record type would
 * blur them together. The list key belongs to the answer and can't be derived from the path:
 * "centers" serves the centre list and both by-centre reports, while low-batches uses
 * "low_attendance_batches". The tags don't follow the paths strictly either, so change each string
 * on its own.
 */
export const reportEndpoints = {
  centers: endpoint('/centers/', 'reports_centers', 'centers', listUnder('centers', reportCenterFromJson)),
  attendanceOverview: endpoint('/reports/attendance/overview', 'reports_attendance_overview', 'attendance overview', attendanceOverviewFromJson),
  attendanceHeatmap: endpoint('/reports/attendance/heatmap', 'reports_attendance_heatmap', 'attendance heatmap', attendanceHeatmapFromJson),
  lowAttendanceBatches: endpoint(
    '/reports/attendance/low-batches',
    'reports_low_attendance_batches',
    'low attendance batches',
    listUnder('low_attendance_batches', lowAttendanceBatchFromJson),
  ),
  attendanceByCenter: endpoint(
    '/reports/attendance/by-center',
    'reports_attendance_by_center',
    'attendance by center',
    listUnder('centers', centerAttendanceFromJson),
  ),
  revenueOverview: endpoint('/reports/revenue/overview', 'reports_revenue_overview', 'revenue overview', revenueOverviewFromJson),
  revenueBreakdown: endpoint('/reports/revenue/breakdown', 'reports_revenue_breakdown', 'revenue breakdown', revenueBreakdownFromJson),
  topRevenueBatches: endpoint(
    '/reports/revenue/top-batches',
    'reports_top_revenue_batches',
    'top revenue batches',
    listUnder('top_batches', topRevenueBatchFromJson),
  ),
  revenueByCenter: endpoint(
    '/reports/revenue/by-center',
    'reports_revenue_by_center',
    'revenue by center',
    listUnder('centers', revenueByCenterFromJson),
  ),
  paymentStatusSummary: endpoint(
    '/payments/status-summary',
    'reports_payment_status_summary',
    'payment status summary',
    paymentStatusSummaryFromJson,
  ),
  playersSummary: endpoint('/reports/players/summary', 'reports_players_summary', 'players summary', playersSummaryFromJson),
  playersTierDistribution: endpoint(
    '/reports/players/tier-distribution',
    'reports_players_tier_distribution',
    'tier distribution',
    playersTierDistributionFromJson,
  ),
  playersGrowthTrend: endpoint('/reports/players/growth-trend', 'reports_players_growth_trend', 'growth trend', playersGrowthTrendFromJson),
  coachesOverview: endpoint('/reports/coaches/overview', 'reports_coaches_overview', 'coaches overview', coachesOverviewFromJson),
  coachesPerformance: endpoint(
    '/reports/coaches/performance',
    'reports_coaches_performance',
    'coaches performance',
    listUnder('coaches', coachPerformanceFromJson),
  ),
  coachesSessionReporting: endpoint(
    '/reports/coaches/session-reporting',
    'reports_coaches_session_reporting',
    'session reporting',
    coachesSessionReportingFromJson,
  ),
  coachesActivitySummary: endpoint(
    '/reports/coaches/activity-summary',
    'reports_coaches_activity_summary',
    'activity summary',
    coachesActivitySummaryFromJson,
  ),
};
