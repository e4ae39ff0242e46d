/** The sixteen report queries. */
export const REPORT_PATHS = {
  attendanceOverview: '/reports/attendance/overview',
  attendanceHeatmap: '/reports/attendance/heatmap',
  lowAttendanceBatches: '/reports/attendance/low-batches',
  attendanceByCenter: '/reports/attendance/by-center',
  revenueOverview: '/reports/revenue/overview',
  revenueBreakdown: '/reports/revenue/breakdown',
  topRevenueBatches: '/reports/revenue/top-batches',
  revenueByCenter: '/reports/revenue/by-center',
  paymentStatusSummary: '/payments/status-summary',
  playersSummary: '/reports/players/summary',
  playersTierDistribution: '/reports/players/tier-distribution',
  playersGrowthTrend: '/reports/players/growth-trend',
  coachesOverview: '/reports/coaches/overview',
  coachesPerformance: '/reports/coaches/performance',
  coachesSessionReporting: '/reports/coaches/session-reporting',
  coachesActivitySummary: '/reports/coaches/activity-summary',
} as const;

/**
 * The union of the path texts, not of the key names. TARGETS in report_faults is a record over it,
 * so a new path does not compile until it has an entry there.
 */
export type ReportPath = (typeof REPORT_PATHS)[keyof typeof REPORT_PATHS];

/**
 * Widened to plain strings so that includes accepts any string, not only a known path.
 */
const PATHS: readonly string[] = Object.values(REPORT_PATHS);

/**
 * Matches the exact text: a trailing slash or an added query makes it false.
 */
export function isReportPath(value: unknown): value is ReportPath {
  return typeof value === 'string' && PATHS.includes(value);
}
