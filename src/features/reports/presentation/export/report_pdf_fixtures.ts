/*
 * Supplies one complete report input, with all four overviews filled, that tests can adjust.
 */
import type { ReportPdfInput } from './report_pdf_definition';

/** A fully loaded export input for tests; override what a case varies. */
export function reportPdfInput(overrides: Partial<ReportPdfInput> = {}): ReportPdfInput {
  // The changes cover a rise, a fall and zero, and several figures have decimals to round.
  // `overrides` is spread last and one level deep: a given overview replaces the default one
  // entirely, and an explicit `undefined` removes it.
  return {
    academyName: 'Riverside Football Academy',
    period: '7D',
    centerName: 'All Centers',
    attendanceOverview: {
      averageAttendance: 84.26,
      totalSessions: 42,
      presentCount: 356,
      totalCount: 422,
      dailyBreakdown: [
        { date: '2025-01-04', attendancePercentage: 100 },
        { date: '2025-01-05', attendancePercentage: 68.5 },
      ],
      changePercentage: 2.35,
    },
    revenueOverview: {
      totalRevenue: 48500.4,
      paymentCount: 17,
      period: '7D',
      startDate: '2024-12-30',
      endDate: '2025-01-05',
      dailyBreakdown: [
        { date: '2025-01-04', revenue: 12400 },
        { date: '2025-01-05', revenue: 6200 },
      ],
      changePercentage: -3.2,
    },
    playersSummary: { totalPlayers: 120, newEnrollments: 9, retentionRate: 92, activePlayers: 104, changePercentage: 0 },
    coachesOverview: { totalCoaches: 8, activeCoaches: 6, feedbackCompletion: 78, sessionReporting: 91 },
    ...overrides,
  };
}
