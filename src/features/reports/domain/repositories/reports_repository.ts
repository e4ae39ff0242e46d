import type { AttendanceHeatmap, AttendanceOverview, CenterAttendance, LowAttendanceBatch } from '../entities/attendance_reports';
import type {
  CoachesActivitySummary,
  CoachesOverview,
  CoachesSessionReporting,
  CoachPerformanceReport,
} from '../entities/coach_reports';
import type { PlayersGrowthTrend, PlayersSummary, PlayersTierDistribution } from '../entities/player_reports';
import type { ReportCenter } from '../entities/report_center';
import type { AllCentersReportQuery, ReportQuery, ReportScope } from '../entities/report_query';
import type {
  PaymentStatusSummary,
  RevenueBreakdown,
  RevenueByCenter,
  RevenueOverview,
  TopRevenueBatch,
} from '../entities/revenue_reports';

/**
 * The academy's reports, computed by the backend. Every operation gives its record or raises an
 * error carrying a user text; nothing is cached.
 */
export abstract class ReportsRepository {
  abstract getCenters(academyId: string): Promise<ReportCenter[]>;

  abstract getAttendanceOverview(query: ReportQuery): Promise<AttendanceOverview>;
  abstract getAttendanceHeatmap(query: ReportQuery): Promise<AttendanceHeatmap>;
  /** Batches under 70 % attendance, at most `limit` of them. */
  abstract getLowAttendanceBatches(query: ReportQuery, limit: number): Promise<LowAttendanceBatch[]>;
  abstract getAttendanceByCenter(query: AllCentersReportQuery): Promise<CenterAttendance[]>;

  abstract getRevenueOverview(query: ReportQuery): Promise<RevenueOverview>;
  abstract getRevenueBreakdown(query: ReportQuery): Promise<RevenueBreakdown>;
  /** The five batches that brought in the most. */
  abstract getTopRevenueBatches(query: ReportQuery): Promise<TopRevenueBatch[]>;
  abstract getRevenueByCenterList(query: AllCentersReportQuery): Promise<RevenueByCenter[]>;
  /** Always the last seven days, whatever period the other reports cover. */
  abstract getPaymentStatusSummary(scope: ReportScope): Promise<PaymentStatusSummary>;

  abstract getPlayersSummary(query: ReportQuery): Promise<PlayersSummary>;
  /** Always the current distribution. */
  abstract getPlayersTierDistribution(scope: ReportScope): Promise<PlayersTierDistribution>;
  abstract getPlayersGrowthTrend(query: ReportQuery): Promise<PlayersGrowthTrend>;

  abstract getCoachesOverview(query: ReportQuery): Promise<CoachesOverview>;
  abstract getCoachesPerformance(query: ReportQuery): Promise<CoachPerformanceReport[]>;
  abstract getCoachesSessionReporting(query: ReportQuery): Promise<CoachesSessionReporting>;
  abstract getCoachesActivitySummary(query: ReportQuery): Promise<CoachesActivitySummary>;
}
