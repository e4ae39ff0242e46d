/*
 * Registers the data source, repository and use case as lazy singletons, each built from the one
 * before. The repository is registered under its domain class, so the use case does not depend on
 * the implementation. Lookups sit inside the factories, not in the registration itself.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { AchievementRemoteDataSource } from '../data/datasources/remote/achievement_remote_data_source';
import { AchievementRepositoryImpl } from '../data/repositories/achievement_repository_impl';
import { AchievementRepository } from '../domain/repositories/achievement_repository';
import { AchievementUseCase } from '../domain/usecases/achievement_use_case';

export function registerAchievementsDependencies(registry: ServiceLocator): void {
  registry.registerLazySingleton(AchievementRemoteDataSource, () => new AchievementRemoteDataSource());
  registry.registerLazySingleton(AchievementRepository, () => new AchievementRepositoryImpl(registry.get(AchievementRemoteDataSource)));
  registry.registerLazySingleton(AchievementUseCase, () => new AchievementUseCase(registry.get(AchievementRepository)));
}
