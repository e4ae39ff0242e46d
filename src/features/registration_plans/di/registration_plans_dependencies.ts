/*
 * Registers the registration plan repository and its six use cases with the service locator. Each
 * entry is a factory, and every use case factory asks the locator for the repository, so they
 * depend on the registered key rather than on the implementation class.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { RegistrationPlanRepositoryImpl } from '../data/repositories/registration_plan_repository_impl';
import { RegistrationPlanRepository } from '../domain/repositories/registration_plan_repository';
import { AssociateCenterRegistrationPlanUseCase } from '../domain/usecases/associate_center_registration_plan_use_case';
import { CreateRegistrationPlanUseCase } from '../domain/usecases/create_registration_plan_use_case';
import { DeassociateCenterRegistrationPlanUseCase } from '../domain/usecases/deassociate_center_registration_plan_use_case';
import { GetCenterRegistrationPlanUseCase } from '../domain/usecases/get_center_registration_plan_use_case';
import { GetRegistrationPlansUseCase } from '../domain/usecases/get_registration_plans_use_case';
import { UpdateRegistrationPlanUseCase } from '../domain/usecases/update_registration_plan_use_case';

export function registerRegistrationPlansDependencies(registry: ServiceLocator): void {
  // The key is the base class, which exists at run time, as a TypeScript interface would not.
  // Replacing the implementation means changing only this factory.
  registry.registerLazySingleton(RegistrationPlanRepository, () => new RegistrationPlanRepositoryImpl());
  // A function, so the lookup happens when a use case is built and not during registration.
  // Looking it up here directly would create the repository at once.
  const repository = () => registry.get(RegistrationPlanRepository);
  registry.registerLazySingleton(GetRegistrationPlansUseCase, () => new GetRegistrationPlansUseCase(repository()));
  registry.registerLazySingleton(GetCenterRegistrationPlanUseCase, () => new GetCenterRegistrationPlanUseCase(repository()));
  registry.registerLazySingleton(CreateRegistrationPlanUseCase, () => new CreateRegistrationPlanUseCase(repository()));
  registry.registerLazySingleton(UpdateRegistrationPlanUseCase, () => new UpdateRegistrationPlanUseCase(repository()));
  registry.registerLazySingleton(AssociateCenterRegistrationPlanUseCase, () => new AssociateCenterRegistrationPlanUseCase(repository()));
  registry.registerLazySingleton(DeassociateCenterRegistrationPlanUseCase, () => new DeassociateCenterRegistrationPlanUseCase(repository()));
}
