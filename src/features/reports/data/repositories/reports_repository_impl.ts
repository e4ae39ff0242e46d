import { ApiErrorMessageResolver } from '../../../../core/network/api_error_message_resolver';
import type { AttendanceHeatmap, AttendanceOverview, CenterAttendance, LowAttendanceBatch } from '../../domain/entities/attendance_reports';
import type {
  CoachesActivitySummary,
  CoachesOverview,
  CoachesSessionReporting,
  CoachPerformanceReport,
} from '../../domain/entities/coach_reports';
import type { PlayersGrowthTrend, PlayersSummary, PlayersTierDistribution } from '../../domain/entities/player_reports';
import type { ReportCenter } from '../../domain/entities/report_center';
import type { AllCentersReportQuery, ReportQuery, ReportScope } from '../../domain/entities/report_query';
import type {
  PaymentStatusSummary,
  RevenueBreakdown,
  RevenueByCenter,
  RevenueOverview,
  TopRevenueBatch,
} from '../../domain/entities/revenue_reports';
import { ReportsRepository } from '../../domain/repositories/reports_repository';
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
import { allCentersQuery, getReport, listUnder, periodMetadata, periodQuery, scopeQuery } from './report_request';

const lowAttendanceThreshold = 70;
const topRevenueBatchLimit = 5;
/** The payment status always covers the last seven days. */
const paymentStatusPeriod = '7D';
/** The players summary compares with the week before. */
const playersSummaryOffsetDays = 7;

interface PeriodReport<T> {
  readonly path: string;
  readonly operation: string;
  readonly failurePrefix: string;
  readonly read: (answer: ReportJson) => T;
}

function periodReport<T>(report: PeriodReport<T>, query: ReportQuery): Promise<T> {
  return getReport({ ...report, query: periodQuery(query), metadata: periodMetadata(query) });
}

function allCentersReport<T>(report: PeriodReport<T>, query: AllCentersReportQuery): Promise<T> {
  return getReport({ ...report, query: allCentersQuery(query), metadata: { academy_id: query.academyId, period: query.period } });
}

/** Sends the report requests itself; there is no separate data source. */
export class ReportsRepositoryImpl extends ReportsRepository {
  getCenters(academyId: string): Promise<ReportCenter[]> {
    return getReport({
      path: '/centers/',
      query: { academy_id: academyId },
      operation: 'reports_centers',
      failurePrefix: 'Failed to load centers: ',
      metadata: { academy_id: academyId },
      read: listUnder('centers', reportCenterFromJson),
    });
  }

  getAttendanceOverview(query: ReportQuery): Promise<AttendanceOverview> {
    return periodReport(
      {
        path: '/reports/attendance/overview',
        operation: 'reports_attendance_overview',
        failurePrefix: 'Failed to load attendance overview: ',
        read: attendanceOverviewFromJson,
      },
      query,
    );
  }

  getAttendanceHeatmap(query: ReportQuery): Promise<AttendanceHeatmap> {
    return periodReport(
      {
        path: '/reports/attendance/heatmap',
        operation: 'reports_attendance_heatmap',
        failurePrefix: 'Failed to load attendance heatmap: ',
        read: attendanceHeatmapFromJson,
      },
      query,
    );
  }

  /** Unlike the other reports, every failure here comes back as a user text. */
  async getLowAttendanceBatches(query: ReportQuery, limit: number): Promise<LowAttendanceBatch[]> {
    try {
      return await getReport({
        path: '/reports/attendance/low-batches',
        query: periodQuery(query, { threshold: String(lowAttendanceThreshold), limit: String(limit) }),
        operation: 'reports_low_attendance_batches',
        failurePrefix: 'Failed to load low attendance batches: ',
        metadata: { ...periodMetadata(query), threshold: lowAttendanceThreshold },
        read: listUnder('low_attendance_batches', lowAttendanceBatchFromJson),
      });
    } catch (error) {
      throw new Error(ApiErrorMessageResolver.resolve(error), { cause: error });
    }
  }

  getAttendanceByCenter(query: AllCentersReportQuery): Promise<CenterAttendance[]> {
    return allCentersReport(
      {
        path: '/reports/attendance/by-center',
        operation: 'reports_attendance_by_center',
        failurePrefix: 'Failed to load attendance by center: ',
        read: listUnder('centers', centerAttendanceFromJson),
      },
      query,
    );
  }

  getRevenueOverview(query: ReportQuery): Promise<RevenueOverview> {
    return periodReport(
      {
        path: '/reports/revenue/overview',
        operation: 'reports_revenue_overview',
        failurePrefix: 'Failed to load revenue overview: ',
        read: revenueOverviewFromJson,
      },
      query,
    );
  }

  getRevenueBreakdown(query: ReportQuery): Promise<RevenueBreakdown> {
    return periodReport(
      {
        path: '/reports/revenue/breakdown',
        operation: 'reports_revenue_breakdown',
        failurePrefix: 'Failed to load revenue breakdown: ',
        read: revenueBreakdownFromJson,
      },
      query,
    );
  }

  getTopRevenueBatches(query: ReportQuery): Promise<TopRevenueBatch[]> {
    return getReport({
      path: '/reports/revenue/top-batches',
      query: periodQuery(query, { limit: String(topRevenueBatchLimit) }),
      operation: 'reports_top_revenue_batches',
      failurePrefix: 'Failed to load top revenue batches: ',
      metadata: { ...periodMetadata(query), limit: topRevenueBatchLimit },
      read: listUnder('top_batches', topRevenueBatchFromJson),
    });
  }

  getRevenueByCenterList(query: AllCentersReportQuery): Promise<RevenueByCenter[]> {
    return allCentersReport(
      {
        path: '/reports/revenue/by-center',
        operation: 'reports_revenue_by_center',
        failurePrefix: 'Failed to load revenue by center: ',
        read: listUnder('centers', revenueByCenterFromJson),
      },
      query,
    );
  }

  getPaymentStatusSummary(scope: ReportScope): Promise<PaymentStatusSummary> {
    return getReport({
      path: '/payments/status-summary',
      query: scopeQuery(scope, { period: paymentStatusPeriod }),
      operation: 'reports_payment_status_summary',
      failurePrefix: 'Failed to load payment status summary: ',
      metadata: { academy_id: scope.academyId, center_id: scope.centerId },
      read: paymentStatusSummaryFromJson,
    });
  }

  getPlayersSummary(query: ReportQuery): Promise<PlayersSummary> {
    return getReport({
      path: '/reports/players/summary',
      query: periodQuery(query, {}, { offset_days: String(playersSummaryOffsetDays) }),
      operation: 'reports_players_summary',
      failurePrefix: 'Failed to load players summary: ',
      metadata: periodMetadata(query),
      read: playersSummaryFromJson,
    });
  }

  getPlayersTierDistribution(scope: ReportScope): Promise<PlayersTierDistribution> {
    return getReport({
      path: '/reports/players/tier-distribution',
      query: scopeQuery(scope),
      operation: 'reports_players_tier_distribution',
      failurePrefix: 'Failed to load tier distribution: ',
      metadata: { academy_id: scope.academyId, center_id: scope.centerId },
      read: playersTierDistributionFromJson,
    });
  }

  getPlayersGrowthTrend(query: ReportQuery): Promise<PlayersGrowthTrend> {
    return periodReport(
      {
        path: '/reports/players/growth-trend',
        operation: 'reports_players_growth_trend',
        failurePrefix: 'Failed to load growth trend: ',
        read: playersGrowthTrendFromJson,
      },
      query,
    );
  }

  getCoachesOverview(query: ReportQuery): Promise<CoachesOverview> {
    return periodReport(
      {
        path: '/reports/coaches/overview',
        operation: 'reports_coaches_overview',
        failurePrefix: 'Failed to load coaches overview: ',
        read: coachesOverviewFromJson,
      },
      query,
    );
  }

  getCoachesPerformance(query: ReportQuery): Promise<CoachPerformanceReport[]> {
    return periodReport(
      {
        path: '/reports/coaches/performance',
        operation: 'reports_coaches_performance',
        failurePrefix: 'Failed to load coaches performance: ',
        read: listUnder('coaches', coachPerformanceFromJson),
      },
      query,
    );
  }

  getCoachesSessionReporting(query: ReportQuery): Promise<CoachesSessionReporting> {
    return periodReport(
      {
        path: '/reports/coaches/session-reporting',
        operation: 'reports_coaches_session_reporting',
        failurePrefix: 'Failed to load session reporting: ',
        read: coachesSessionReportingFromJson,
      },
      query,
    );
  }

  getCoachesActivitySummary(query: ReportQuery): Promise<CoachesActivitySummary> {
    return periodReport(
      {
        path: '/reports/coaches/activity-summary',
        operation: 'reports_coaches_activity_summary',
        failurePrefix: 'Failed to load activity summary: ',
        read: coachesActivitySummaryFromJson,
      },
      query,
    );
  }
}
