/*
 * Binds the dashboard shell repository and the two use cases built on it to the service locator.
 * The factories look up their dependency through the registry when they run, so both use cases
 * work on the repository bound here.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { UsersRepository } from '@/features/users/domain/repositories/users_repository';
import { DashboardShellRepositoryImpl } from '../data/repositories/dashboard_shell_repository_impl';
import { DashboardShellRepository } from '@/features/users/domain/repositories/dashboard_shell_repository';
import { GetDashboardAcademyDetailsUseCase } from '../domain/usecases/get_dashboard_academy_details_use_case';
import { SetDashboardUserActiveUseCase } from '@/features/users/domain/usecases/set_dashboard_user_active_use_case';

/** Registers the dashboards' shell repository and use cases; runs after the users registration. */
export function registerDashboardDependencies(registry: ServiceLocator): void {
  // Keyed by the domain class, so the use cases below don't name the implementation.
  // UsersRepository must be resolvable when this factory runs.
  registry.registerLazySingleton(DashboardShellRepository, () => new DashboardShellRepositoryImpl(registry.get(UsersRepository)));
  registry.registerLazySingleton(
    GetDashboardAcademyDetailsUseCase,
    () => new GetDashboardAcademyDetailsUseCase(registry.get(DashboardShellRepository)),
  );
  registry.registerLazySingleton(
    SetDashboardUserActiveUseCase,
    () => new SetDashboardUserActiveUseCase(registry.get(DashboardShellRepository)),
  );
}
