/*
 * Gives the reports tab its attendance figures by forwarding each call to the injected repository.
 * It adds no caching or error handling, so a rejected promise reaches the caller as the repository
 * raised it. Its one decision is the default length of the low-attendance list.
 */
import type { AttendanceHeatmap, AttendanceOverview, CenterAttendance, LowAttendanceBatch } from '../entities/attendance_reports';
import type { AllCentersReportQuery, ReportQuery } from '../entities/report_query';
import type { ReportsRepository } from '../repositories/reports_repository';

/** How many low-attendance batches the reports tab lists. */
const lowAttendanceBatchesShown = 5;

export class GetAttendanceReportsUseCase {
  constructor(private readonly repository: ReportsRepository) {}

  getAttendanceOverview(query: ReportQuery): Promise<AttendanceOverview> {
    return this.repository.getAttendanceOverview(query);
  }

  getAttendanceHeatmap(query: ReportQuery): Promise<AttendanceHeatmap> {
    return this.repository.getAttendanceHeatmap(query);
  }

  /**
   * The default applies when `limit` is left out or undefined; an explicit 0 is passed on as 0.
   */
  getLowAttendanceBatches(query: ReportQuery, limit = lowAttendanceBatchesShown): Promise<LowAttendanceBatch[]> {
    return this.repository.getLowAttendanceBatches(query, limit);
  }

  getAttendanceByCenter(query: AllCentersReportQuery): Promise<CenterAttendance[]> {
    return this.repository.getAttendanceByCenter(query);
  }
}
