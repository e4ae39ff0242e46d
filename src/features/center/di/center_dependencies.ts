import type { ServiceLocator } from '../../../core/di/service_locator';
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

export function registerCenterDependencies(registry: ServiceLocator): void {
  registry.registerLazySingleton(CentersRemoteDataSource, () => new CentersRemoteDataSource());
  registry.registerLazySingleton(CentersRepository, () => new CentersRepositoryImpl(registry.get(CentersRemoteDataSource)));
  registry.registerLazySingleton(CenterManagementRepository, () => new CenterManagementRepositoryImpl());
  registry.registerLazySingleton(CenterFormRepository, () => new CenterFormRepositoryImpl());
  registry.registerLazySingleton(CreateCenterUseCase, () => new CreateCenterUseCase(registry.get(CenterFormRepository)));
  registry.registerLazySingleton(UpdateCenterUseCase, () => new UpdateCenterUseCase(registry.get(CenterManagementRepository)));
  registry.registerLazySingleton(ActivateCenterUseCase, () => new ActivateCenterUseCase(registry.get(CenterManagementRepository)));
  registry.registerLazySingleton(DeactivateCenterUseCase, () => new DeactivateCenterUseCase(registry.get(CenterManagementRepository)));
}
