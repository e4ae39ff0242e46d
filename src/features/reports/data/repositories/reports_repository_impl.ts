/*
 * Turns each report call into one request: an endpoint entry is spread into a new object, query
 * parameters and metadata are added, and the result goes to `getReport`, whose promise is the
 * answer. Reports over a period mostly go through `periodReport` and side-by-side centre lists
 * through `allCentersReport`; methods with extra or fixed parameters build the object themselves.
 * The class holds no state, so calls may run in parallel and in any order.
 */
import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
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
import { reportEndpoints as endpoints, type ReportEndpoint } from './report_endpoints';
import { allCentersQuery, getReport, periodMetadata, periodQuery, scopeQuery } from './report_request';

/**
 * Percent. It is sent as text in the query and as a number in the metadata; the repository
 * contract also names 70, so both change together.
 */
const lowAttendanceThreshold = 70;
/**
 * The contract promises five batches and callers have no parameter for it, so this constant alone
 * sets the limit sent.
 */
const topRevenueBatchLimit = 5;
/** The payment status always covers the last seven days. */
const paymentStatusPeriod = '7D';
/** The players summary compares with the week before. */
const playersSummaryOffsetDays = 7;

/**
 * `query` and `metadata` come after the spread, so they win over entries of the same name in the
 * endpoint. The shared endpoint object is copied, not changed.
 */
function periodReport<T>(report: ReportEndpoint<T>, query: ReportQuery): Promise<T> {
  return getReport({ ...report, query: periodQuery(query), metadata: periodMetadata(query) });
}

/**
 * The metadata is written out here because this query type has no `centerId`; only the academy and
 * the period are recorded.
 */
function allCentersReport<T>(report: ReportEndpoint<T>, query: AllCentersReportQuery): Promise<T> {
  return getReport({ ...report, query: allCentersQuery(query), metadata: { academy_id: query.academyId, period: query.period } });
}

/** Sends the report requests itself; there is no separate data source. */
export class ReportsRepositoryImpl extends ReportsRepository {
  getCenters(academyId: string): Promise<ReportCenter[]> {
    // Needs just the academy id, with neither a period nor a centre.
    return getReport({
      ...endpoints.centers,
      query: { academy_id: academyId },
      metadata: { academy_id: academyId },
    });
  }

  getAttendanceOverview(query: ReportQuery): Promise<AttendanceOverview> {
    return periodReport(endpoints.attendanceOverview, query);
  }

  getAttendanceHeatmap(query: ReportQuery): Promise<AttendanceHeatmap> {
    return periodReport(endpoints.attendanceHeatmap, query);
  }

  /** Unlike the other reports, every failure here comes back as a user text. */
  async getLowAttendanceBatches(query: ReportQuery, limit: number): Promise<LowAttendanceBatch[]> {
    // The `await` inside `try` is essential: returning the bare promise would let a rejection pass
    // by the `catch`, and the caller would get the raw error.
    try {
      // The limit comes from the caller while the threshold is fixed. Both become text for the
      // query, so a limit of 5 is sent as "5".
      return await getReport({
        ...endpoints.lowAttendanceBatches,
        query: periodQuery(query, { threshold: String(lowAttendanceThreshold), limit: String(limit) }),
        metadata: { ...periodMetadata(query), threshold: lowAttendanceThreshold },
      });
    } catch (error) {
      // The original error stays reachable as `cause`, so replacing the message loses no detail
      // for logging.
      throw new Error(ApiErrorMessageResolver.resolve(error), { cause: error });
    }
  }

  getAttendanceByCenter(query: AllCentersReportQuery): Promise<CenterAttendance[]> {
    return allCentersReport(endpoints.attendanceByCenter, query);
  }

  getRevenueOverview(query: ReportQuery): Promise<RevenueOverview> {
    return periodReport(endpoints.revenueOverview, query);
  }

  getRevenueBreakdown(query: ReportQuery): Promise<RevenueBreakdown> {
    return periodReport(endpoints.revenueBreakdown, query);
  }

  getTopRevenueBatches(query: ReportQuery): Promise<TopRevenueBatch[]> {
    // Built by hand rather than with `periodReport`, which has no way to add the limit.
    return getReport({
      ...endpoints.topRevenueBatches,
      query: periodQuery(query, { limit: String(topRevenueBatchLimit) }),
      metadata: { ...periodMetadata(query), limit: topRevenueBatchLimit },
    });
  }

  getRevenueByCenterList(query: AllCentersReportQuery): Promise<RevenueByCenter[]> {
    return allCentersReport(endpoints.revenueByCenter, query);
  }

  getPaymentStatusSummary(scope: ReportScope): Promise<PaymentStatusSummary> {
    // A scope carries no period, so the fixed one is added here. `center_id` in the metadata is
    // undefined when no centre is picked.
    return getReport({
      ...endpoints.paymentStatusSummary,
      query: scopeQuery(scope, { period: paymentStatusPeriod }),
      metadata: { academy_id: scope.academyId, center_id: scope.centerId },
    });
  }

  getPlayersSummary(query: ReportQuery): Promise<PlayersSummary> {
    // The offset belongs in the third argument of `periodQuery`, so the empty object must stay to
    // hold the second place.
    return getReport({
      ...endpoints.playersSummary,
      query: periodQuery(query, {}, { offset_days: String(playersSummaryOffsetDays) }),
      metadata: periodMetadata(query),
    });
  }

  getPlayersTierDistribution(scope: ReportScope): Promise<PlayersTierDistribution> {
    // No period is sent, since the distribution describes the present state.
    return getReport({
      ...endpoints.playersTierDistribution,
      query: scopeQuery(scope),
      metadata: { academy_id: scope.academyId, center_id: scope.centerId },
    });
  }

  getPlayersGrowthTrend(query: ReportQuery): Promise<PlayersGrowthTrend> {
    return periodReport(endpoints.playersGrowthTrend, query);
  }

  getCoachesOverview(query: ReportQuery): Promise<CoachesOverview> {
    return periodReport(endpoints.coachesOverview, query);
  }

  getCoachesPerformance(query: ReportQuery): Promise<CoachPerformanceReport[]> {
    return periodReport(endpoints.coachesPerformance, query);
  }

  getCoachesSessionReporting(query: ReportQuery): Promise<CoachesSessionReporting> {
    return periodReport(endpoints.coachesSessionReporting, query);
  }

  getCoachesActivitySummary(query: ReportQuery): Promise<CoachesActivitySummary> {
    return periodReport(endpoints.coachesActivitySummary, query);
  }
}
