/*
 * Connects the report use cases to one repository through lazy factories. Nothing is built during
 * registration: the first lookup of a use case runs its factory, which in turn looks up the
 * repository. All use cases registered here therefore share the registry's single
 * `ReportsRepository`, including one that was registered beforehand.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { ReportsRepositoryImpl } from '../data/repositories/reports_repository_impl';
import { ReportsRepository } from '../domain/repositories/reports_repository';
import { GetAttendanceReportsUseCase } from '../domain/usecases/get_attendance_reports_use_case';
import { GetCoachReportsUseCase } from '../domain/usecases/get_coach_reports_use_case';
import { GetPlayerReportsUseCase } from '../domain/usecases/get_player_reports_use_case';
import { GetReportCentersUseCase } from '../domain/usecases/get_report_centers_use_case';
import { GetRevenueReportsUseCase } from '../domain/usecases/get_revenue_reports_use_case';

/** The reports' data layer; each registration is skipped when its type is taken. */
export function registerReportsDependencies(registry: ServiceLocator): void {
  // Kept as a function so the lookup waits until a use case is built; calling `get` here would run
  // before the registration on the next line.
  const repository = () => registry.get(ReportsRepository);
  registry.registerLazySingleton(ReportsRepository, () => new ReportsRepositoryImpl());
  registry.registerLazySingleton(GetAttendanceReportsUseCase, () => new GetAttendanceReportsUseCase(repository()));
  registry.registerLazySingleton(GetRevenueReportsUseCase, () => new GetRevenueReportsUseCase(repository()));
  registry.registerLazySingleton(GetPlayerReportsUseCase, () => new GetPlayerReportsUseCase(repository()));
  registry.registerLazySingleton(GetCoachReportsUseCase, () => new GetCoachReportsUseCase(repository()));
  registry.registerLazySingleton(GetReportCentersUseCase, () => new GetReportCentersUseCase(repository()));
}
