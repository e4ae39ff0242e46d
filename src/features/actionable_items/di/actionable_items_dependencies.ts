/*
 * Wires the follow-up feature as a chain: the use case gets the repository, which gets the data
 * source. Each factory looks up its dependency in the same registry when it runs.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { ActionableItemRemoteDataSource } from '../data/datasources/actionable_item_remote_data_source';
import { ActionableItemRepositoryImpl } from '../data/repositories/actionable_item_repository_impl';
import { ActionableItemRepository } from '../domain/repositories/actionable_item_repository';
import { GetMyActionableItemsUseCase } from '../domain/usecases/get_my_actionable_items_use_case';

export function registerActionableItemsDependencies(registry: ServiceLocator): void {
  registry.registerLazySingleton(ActionableItemRemoteDataSource, () => new ActionableItemRemoteDataSource());
  // Registered under the abstract class, the key the use case's factory asks for; the two must
  // stay the same.
  registry.registerLazySingleton(
    ActionableItemRepository,
    () => new ActionableItemRepositoryImpl(registry.get(ActionableItemRemoteDataSource)),
  );
  registry.registerLazySingleton(
    GetMyActionableItemsUseCase,
    () => new GetMyActionableItemsUseCase(registry.get(ActionableItemRepository)),
  );
}
