/*
 * Forwards the coach reports to the injected repository and returns its promises untouched, so
 * results and failures arrive unchanged. Each method takes the full query, period included, and no
 * call depends on an earlier one.
 */
import type {
  CoachesActivitySummary,
  CoachesOverview,
  CoachesSessionReporting,
  CoachPerformanceReport,
} from '../entities/coach_reports';
import type { ReportQuery } from '../entities/report_query';
import type { ReportsRepository } from '../repositories/reports_repository';

export class GetCoachReportsUseCase {
  constructor(private readonly repository: ReportsRepository) {}

  getCoachesOverview(query: ReportQuery): Promise<CoachesOverview> {
    return this.repository.getCoachesOverview(query);
  }

  getCoachesPerformance(query: ReportQuery): Promise<CoachPerformanceReport[]> {
    return this.repository.getCoachesPerformance(query);
  }

  getCoachesSessionReporting(query: ReportQuery): Promise<CoachesSessionReporting> {
    return this.repository.getCoachesSessionReporting(query);
  }

  getCoachesActivitySummary(query: ReportQuery): Promise<CoachesActivitySummary> {
    return this.repository.getCoachesActivitySummary(query);
  }
}
