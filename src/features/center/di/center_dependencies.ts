/*
 * Registers the data source, repositories and use cases of the centre feature with the service
 * locator. Repositories are keyed by their abstract class, so use cases depend on the contract and
 * the implementation is named only here. Lookups sit inside the factories, so they run when a
 * factory runs and not during registration. The plan, batch and registration plan entries that
 * some factories look up are not registered by this function and have to be present by then.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { CentersRemoteDataSource } from '../data/datasources/centers_remote_data_source';
import { CenterFormRepositoryImpl } from '../data/repositories/center_form_repository_impl';
import { CenterManagementRepositoryImpl } from '../data/repositories/center_management_repository_impl';
import { CentersRepositoryImpl } from '../data/repositories/centers_repository_impl';
import { CenterFormRepository } from '../domain/repositories/center_form_repository';
import { CenterManagementRepository } from '../domain/repositories/center_management_repository';
import { CentersRepository } from '../domain/repositories/centers_repository';
import { ActivateCenterUseCase } from '../domain/usecases/activate_center_use_case';
import { CreateCenterUseCase } from '../domain/usecases/create_center_use_case';
import { DeactivateCenterUseCase } from '../domain/usecases/deactivate_center_use_case';
import { UpdateCenterUseCase } from '../domain/usecases/update_center_use_case';
import { CenterManagementOperationsUseCase } from '../domain/usecases/center_management_operations_use_case';
import { GetCenterManagementSnapshotUseCase } from '../domain/usecases/get_center_management_snapshot_use_case';
import { CenterBatchRepository } from '@/features/batches/domain/repositories/center_batch_repository';
import { planResponseMapper } from '@/features/plans/domain/mappers/plan_response_mapper';
import { CenterPlanRepository } from '@/features/plans/domain/repositories/center_plan_repository';
import { GetCenterRegistrationPlanUseCase } from '@/features/registration_plans/domain/usecases/get_center_registration_plan_use_case';
import { GetRegistrationPlansUseCase } from '@/features/registration_plans/domain/usecases/get_registration_plans_use_case';

/**
 * Because each dependency is fetched inside a factory, the order of these calls matters only if
 * something is requested between them.
 */
export function registerCenterDependencies(registry: ServiceLocator): void {
  registry.registerLazySingleton(CentersRemoteDataSource, () => new CentersRemoteDataSource());
  // Callers must ask for CentersRepository; the implementation class is not a key of its own.
  registry.registerLazySingleton(CentersRepository, () => new CentersRepositoryImpl(registry.get(CentersRemoteDataSource)));
  // This repository and the form repository take no data source, as they call CenterApi directly.
  registry.registerLazySingleton(CenterManagementRepository, () => new CenterManagementRepositoryImpl());
  registry.registerLazySingleton(CenterFormRepository, () => new CenterFormRepositoryImpl());
  // Creation goes through the form repository, while updating and switching a centre go through
  // the management one; replacing one of them leaves the other in use.
  registry.registerLazySingleton(CreateCenterUseCase, () => new CreateCenterUseCase(registry.get(CenterFormRepository)));
  registry.registerLazySingleton(UpdateCenterUseCase, () => new UpdateCenterUseCase(registry.get(CenterManagementRepository)));
  registry.registerLazySingleton(ActivateCenterUseCase, () => new ActivateCenterUseCase(registry.get(CenterManagementRepository)));
  registry.registerLazySingleton(DeactivateCenterUseCase, () => new DeactivateCenterUseCase(registry.get(CenterManagementRepository)));
  // The arguments are matched by position, so their order has to follow the use case's
  // constructor. planResponseMapper is an imported value, passed as it is and not looked up.
  registry.registerLazySingleton(
    GetCenterManagementSnapshotUseCase,
    () =>
      new GetCenterManagementSnapshotUseCase(
        registry.get(CenterManagementRepository),
        registry.get(CenterPlanRepository),
        registry.get(GetCenterRegistrationPlanUseCase),
        registry.get(GetRegistrationPlansUseCase),
        registry.get(CenterBatchRepository),
        planResponseMapper,
      ),
  );
  // Looks up the plan and batch repositories under the same keys as the snapshot use case, so a
  // replacement registered there reaches both.
  registry.registerLazySingleton(
    CenterManagementOperationsUseCase,
    () => new CenterManagementOperationsUseCase(registry.get(CenterPlanRepository), registry.get(CenterBatchRepository)),
  );
}
