/*
 * Forwards the revenue and payment reports to the injected repository without changing results or
 * errors. The parameter types show what each report can be narrowed by: a full query, a query
 * without a centre, or a bare scope.
 */
import type { AllCentersReportQuery, ReportQuery, ReportScope } from '../entities/report_query';
import type {
  PaymentStatusSummary,
  RevenueBreakdown,
  RevenueByCenter,
  RevenueOverview,
  TopRevenueBatch,
} from '../entities/revenue_reports';
import type { ReportsRepository } from '../repositories/reports_repository';

export class GetRevenueReportsUseCase {
  constructor(private readonly repository: ReportsRepository) {}

  getRevenueOverview(query: ReportQuery): Promise<RevenueOverview> {
    return this.repository.getRevenueOverview(query);
  }

  getRevenueBreakdown(query: ReportQuery): Promise<RevenueBreakdown> {
    return this.repository.getRevenueBreakdown(query);
  }

  /**
   * Takes no limit, unlike the low-attendance list; the repository settles how many batches are
   * asked for.
   */
  getTopRevenueBatches(query: ReportQuery): Promise<TopRevenueBatch[]> {
    return this.repository.getTopRevenueBatches(query);
  }

  getRevenueByCenterList(query: AllCentersReportQuery): Promise<RevenueByCenter[]> {
    return this.repository.getRevenueByCenterList(query);
  }

  /**
   * A scope has no period, so callers cannot choose the days covered.
   */
  getPaymentStatusSummary(scope: ReportScope): Promise<PaymentStatusSummary> {
    return this.repository.getPaymentStatusSummary(scope);
  }
}
