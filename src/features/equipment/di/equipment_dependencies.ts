/*
 * Registers the equipment feature with the service locator, from the data source through the
 * repository to the use cases. Each registration passes a factory, and the lookups of other
 * services sit inside those factories, so registering builds nothing by itself. The use cases
 * share one way of reaching the repository and depend on its abstract type, not on the
 * implementation.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { EquipmentRemoteDataSource } from '../data/datasources/equipment_remote_data_source';
import { EquipmentRepositoryImpl } from '../data/repositories/equipment_repository_impl';
import { EquipmentRepository } from '../domain/repositories/equipment_repository';
import {
  CreateEquipmentAuditItemUseCase,
  CreateEquipmentAuditUseCase,
  CreateEquipmentItemUseCase,
  DeleteEquipmentAuditUseCase,
  DeleteEquipmentItemUseCase,
  GetEquipmentAuditItemsUseCase,
  GetEquipmentAuditsUseCase,
  GetEquipmentItemsUseCase,
  UpdateEquipmentAuditItemUseCase,
  UpdateEquipmentAuditUseCase,
  UpdateEquipmentItemUseCase,
} from '../domain/usecases/equipment_use_cases';

export function registerEquipmentDependencies(registry: ServiceLocator): void {
  registry.registerLazySingleton(EquipmentRemoteDataSource, () => new EquipmentRemoteDataSource());
  // The abstract class is the key, which works because a class, unlike an interface, exists at run
  // time. Swapping the implementation means changing this line alone.
  registry.registerLazySingleton(EquipmentRepository, () => new EquipmentRepositoryImpl(registry.get(EquipmentRemoteDataSource)));
  // A function, not a value: the repository is looked up when a use case's factory runs. Calling
  // registry.get here directly would resolve the repository during registration.
  const repository = () => registry.get(EquipmentRepository);
  registry.registerLazySingleton(GetEquipmentItemsUseCase, () => new GetEquipmentItemsUseCase(repository()));
  registry.registerLazySingleton(CreateEquipmentItemUseCase, () => new CreateEquipmentItemUseCase(repository()));
  registry.registerLazySingleton(UpdateEquipmentItemUseCase, () => new UpdateEquipmentItemUseCase(repository()));
  registry.registerLazySingleton(DeleteEquipmentItemUseCase, () => new DeleteEquipmentItemUseCase(repository()));
  registry.registerLazySingleton(GetEquipmentAuditsUseCase, () => new GetEquipmentAuditsUseCase(repository()));
  registry.registerLazySingleton(CreateEquipmentAuditUseCase, () => new CreateEquipmentAuditUseCase(repository()));
  registry.registerLazySingleton(CreateEquipmentAuditItemUseCase, () => new CreateEquipmentAuditItemUseCase(repository()));
  registry.registerLazySingleton(UpdateEquipmentAuditUseCase, () => new UpdateEquipmentAuditUseCase(repository()));
  registry.registerLazySingleton(DeleteEquipmentAuditUseCase, () => new DeleteEquipmentAuditUseCase(repository()));
  registry.registerLazySingleton(GetEquipmentAuditItemsUseCase, () => new GetEquipmentAuditItemsUseCase(repository()));
  registry.registerLazySingleton(UpdateEquipmentAuditItemUseCase, () => new UpdateEquipmentAuditItemUseCase(repository()));
}
