/*
 * Creates one typed context for the reports feature and exports its two halves: a provider that
 * takes the bundle of use cases and a hook that reads it back. Both come from the same
 * createHolderContext call, so they share one context.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { AcademyDetailsUseCase } from '@/features/academy/domain/usecases/academy_details_use_case';
import type { GetAttendanceReportsUseCase } from '../../domain/usecases/get_attendance_reports_use_case';
import type { GetCoachReportsUseCase } from '../../domain/usecases/get_coach_reports_use_case';
import type { GetPlayerReportsUseCase } from '../../domain/usecases/get_player_reports_use_case';
import type { GetReportCentersUseCase } from '../../domain/usecases/get_report_centers_use_case';
import type { GetRevenueReportsUseCase } from '../../domain/usecases/get_revenue_reports_use_case';

/** What the reports screen loads through; the app provides them once. */
export interface ReportsUseCases {
  readonly attendance: GetAttendanceReportsUseCase;
  readonly revenue: GetRevenueReportsUseCase;
  readonly players: GetPlayerReportsUseCase;
  readonly coaches: GetCoachReportsUseCase;
  readonly centers: GetReportCentersUseCase;
  /**
   * Borrowed from the academy feature; together with centers it has the type useReportFilters asks
   * for to load the academy's name and its centre list.
   */
  readonly academyDetails: AcademyDetailsUseCase;
}

const reportsUseCases = createHolderContext<ReportsUseCases>('ReportsUseCases');

export const ReportsUseCasesProvider = reportsUseCases.Provider;
export const useReportsUseCases = reportsUseCases.use;
