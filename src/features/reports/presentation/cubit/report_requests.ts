/*
 * Turns one reports filter into a set of functions, one per report, that each send a single
 * request when called. The four use cases do the fetching; this code only decides which part of
 * the filter each of them receives. Building the set sends nothing, so the caller chooses when to
 * start the requests and how to handle a failure of each one. The keys are those of LoadedReports,
 * which lets the caller file every answer under the name of its request.
 */
import type { ReportQuery } from '../../domain/entities/report_query';
import type { GetAttendanceReportsUseCase } from '../../domain/usecases/get_attendance_reports_use_case';
import type { GetCoachReportsUseCase } from '../../domain/usecases/get_coach_reports_use_case';
import type { GetPlayerReportsUseCase } from '../../domain/usecases/get_player_reports_use_case';
import type { GetRevenueReportsUseCase } from '../../domain/usecases/get_revenue_reports_use_case';
import type { LoadedReports } from './reports_state';

export interface ReportUseCases {
  readonly attendanceUseCase: GetAttendanceReportsUseCase;
  readonly revenueUseCase: GetRevenueReportsUseCase;
  readonly playerUseCase: GetPlayerReportsUseCase;
  readonly coachUseCase: GetCoachReportsUseCase;
}

/**
 * `-?` makes every key required although the reports themselves are optional, so a report added to
 * LoadedReports without a request here fails to compile.
 */
export type ReportRequests = { readonly [Name in keyof LoadedReports]-?: () => Promise<LoadedReports[Name]> };

/** The sixteen requests of one load, each not yet sent, in the order they are sent. */
export function reportRequests(useCases: ReportUseCases, query: ReportQuery): ReportRequests {
  const { attendanceUseCase: attendance, revenueUseCase: revenue, playerUseCase: players, coachUseCase: coaches } = useCases;
  const { academyId, period, centerId, customStart, customEnd } = query;
  // Leaves out centerId, so the two per-centre lists are not narrowed when a single centre is
  // selected.
  const allCenters = { academyId, period, customStart, customEnd };
  // Leaves out the period and the custom days, so these two reports get the same arguments
  // whichever period is chosen.
  const scope = { academyId, centerId };
  // Property order matters: string keys are enumerated in the order written, and that is the order
  // a caller going through the entries sends them in.
  return {
    attendanceOverview: () => attendance.getAttendanceOverview(query),
    attendanceHeatmap: () => attendance.getAttendanceHeatmap(query),
    lowAttendanceBatches: () => attendance.getLowAttendanceBatches(query),
    attendanceByCenter: () => attendance.getAttendanceByCenter(allCenters),
    revenueOverview: () => revenue.getRevenueOverview(query),
    revenueBreakdown: () => revenue.getRevenueBreakdown(query),
    playersSummary: () => players.getPlayersSummary(query),
    coachesOverview: () => coaches.getCoachesOverview(query),
    revenueByCenter: () => revenue.getRevenueByCenterList(allCenters),
    topRevenueBatches: () => revenue.getTopRevenueBatches(query),
    playersTierDistribution: () => players.getPlayersTierDistribution(scope),
    playersGrowthTrend: () => players.getPlayersGrowthTrend(query),
    coachesPerformance: () => coaches.getCoachesPerformance(query),
    coachesSessionReporting: () => coaches.getCoachesSessionReporting(query),
    coachesActivitySummary: () => coaches.getCoachesActivitySummary(query),
    paymentStatusSummary: () => revenue.getPaymentStatusSummary(scope),
  };
}
