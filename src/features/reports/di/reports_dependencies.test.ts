/*
 * Checks the wiring of the reports against a real `ServiceLocator`, with no mocks and no requests
 * sent. One test resolves the repository and the use cases from an empty registry; the other
 * registers a repository first and expects it to survive. Each test creates its own registry, so
 * no instance leaks between them.
 */
import { ServiceLocator, type Token } from '@/core/di/service_locator';
import { ReportsRepositoryImpl } from '../data/repositories/reports_repository_impl';
import { ReportsRepository } from '../domain/repositories/reports_repository';
import { GetAttendanceReportsUseCase } from '../domain/usecases/get_attendance_reports_use_case';
import { GetCoachReportsUseCase } from '../domain/usecases/get_coach_reports_use_case';
import { GetPlayerReportsUseCase } from '../domain/usecases/get_player_reports_use_case';
import { GetReportCentersUseCase } from '../domain/usecases/get_report_centers_use_case';
import { GetRevenueReportsUseCase } from '../domain/usecases/get_revenue_reports_use_case';
import { registerReportsDependencies } from './reports_dependencies';

it('every registration resolves from a fresh registry, as single instances', () => {
  const registry = new ServiceLocator();
  registerReportsDependencies(registry);
  expect(registry.get(ReportsRepository)).toBeInstanceOf(ReportsRepositoryImpl);
  const useCases: Token<object>[] = [
    GetAttendanceReportsUseCase,
    GetRevenueReportsUseCase,
    GetPlayerReportsUseCase,
    GetCoachReportsUseCase,
    GetReportCentersUseCase,
  ];
  for (const token of useCases) {
    // The token is the class itself, so it serves both as lookup key and as expected type.
    expect(registry.get(token)).toBeInstanceOf(token);
    // `toBe` compares identity, so a factory run on each lookup would fail here.
    expect(registry.get(token)).toBe(registry.get(token));
  }
});

it('keeps a repository that is already registered', () => {
  const registry = new ServiceLocator();
  // This has the same class as the default repository, so only the identity check below can tell
  // the two apart.
  const taken = new ReportsRepositoryImpl();
  registry.registerLazySingleton(ReportsRepository, () => taken);
  registerReportsDependencies(registry);
  expect(registry.get(ReportsRepository)).toBe(taken);
});
