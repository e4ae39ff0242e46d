/*
 * Fetches an academy's centres by passing its id straight to the repository; failures reach the
 * caller unchanged.
 */
import type { ReportCenter } from '../entities/report_center';
import type { ReportsRepository } from '../repositories/reports_repository';

/** The centres of the reports' centre picker. */
export class GetReportCentersUseCase {
  constructor(private readonly repository: ReportsRepository) {}

  call(academyId: string): Promise<ReportCenter[]> {
    return this.repository.getCenters(academyId);
  }
}
