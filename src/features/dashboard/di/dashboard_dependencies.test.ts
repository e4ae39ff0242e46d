/*
 * Checks the dashboard's registrations against a real service locator, with the users feature
 * registered as well. Use cases are resolved by class, which also shows that what they depend on
 * can be built. A second registration must leave existing instances alone.
 */
import { ServiceLocator } from '@/core/di/service_locator';
import { SessionManager } from '@/services/session_manager';
import { registerUsersDependencies } from '@/features/users/di/users_dependencies';
import { GetDashboardAcademyDetailsUseCase } from '../domain/usecases/get_dashboard_academy_details_use_case';
import { SetDashboardUserActiveUseCase } from '@/features/users/domain/usecases/set_dashboard_user_active_use_case';
import { registerDashboardDependencies } from './dashboard_dependencies';

/**
 * A new locator for each test, so no instance carries over. The session manager and the users
 * registrations supply what the dashboard's use cases are resolved over.
 */
function freshRegistry(): ServiceLocator {
  const registry = new ServiceLocator();
  registry.registerLazySingleton(SessionManager, () => new SessionManager());
  registerUsersDependencies(registry);
  registerDashboardDependencies(registry);
  return registry;
}

describe('registerDashboardDependencies', () => {
  it('registers the use cases over the users repository', () => {
    const registry = freshRegistry();
    expect(registry.get(SetDashboardUserActiveUseCase)).toBeInstanceOf(SetDashboardUserActiveUseCase);
    expect(registry.get(GetDashboardAcademyDetailsUseCase)).toBeInstanceOf(GetDashboardAcademyDetailsUseCase);
  });

  it('registers nothing new when run a second time', () => {
    const registry = freshRegistry();
    // Resolved before the second registration, so there is an instance to compare with. Getting
    // the same object afterwards shows that it was not replaced.
    const useCase = registry.get(SetDashboardUserActiveUseCase);
    registerDashboardDependencies(registry);
    expect(registry.get(SetDashboardUserActiveUseCase)).toBe(useCase);
  });
});
