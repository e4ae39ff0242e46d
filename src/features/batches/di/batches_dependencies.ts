/*
 * Registers the batch repository under its abstract class, and the plan-batches use case on top of
 * it.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { CenterBatchRepositoryImpl } from '../data/repositories/center_batch_repository_impl';
import { CenterBatchRepository } from '../domain/repositories/center_batch_repository';
import { GetCenterPlanBatchesUseCase } from '../domain/usecases/get_center_plan_batches_use_case';

export function registerBatchesDependencies(registry: ServiceLocator): void {
  registry.registerLazySingleton(CenterBatchRepository, () => new CenterBatchRepositoryImpl());
  // The factory asks for the repository by its abstract class, so changing the implementation
  // above needs no change here.
  registry.registerLazySingleton(GetCenterPlanBatchesUseCase, () => new GetCenterPlanBatchesUseCase(registry.get(CenterBatchRepository)));
}
