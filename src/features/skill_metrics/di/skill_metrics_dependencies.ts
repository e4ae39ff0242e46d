/*
 * Wires the feature from the data source up to the use cases, storing a factory for each object in
 * the registry. The factories look up their dependencies when they run, so nothing is built during
 * registration and the order of these calls does not decide the order of creation. Repositories
 * are registered under their abstract classes, which therefore have to be imported as values and
 * not as types.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { PlayerProfileRepository } from '@/features/users/domain/repositories/player_profile_repository';
import { SkillMetricsRemoteDataSource } from '../data/datasources/skill_metrics_remote_data_source';
import { PlayerSkillMatrixRepositoryImpl } from '../data/repositories/player_skill_matrix_repository_impl';
import { SkillMetricsRepositoryImpl } from '../data/repositories/skill_metrics_repository_impl';
import { PlayerSkillMatrixRepository } from '../domain/repositories/player_skill_matrix_repository';
import { SkillMetricsRepository } from '../domain/repositories/skill_metrics_repository';
import { GetPlayerSkillMatrixViewUseCase } from '../domain/usecases/get_player_skill_matrix_view_use_case';
import { GetPlayerSkillMetricsUseCase } from '../domain/usecases/get_player_skill_metrics_use_case';
import { SavePlayerSkillMetricsUseCase } from '../domain/usecases/save_player_skill_metrics_use_case';

/** The skill metrics feature's objects, each a lazily created single instance, skipped when taken. */
export function registerSkillMetricsDependencies(registry: ServiceLocator): void {
  registry.registerLazySingleton(SkillMetricsRemoteDataSource, () => new SkillMetricsRemoteDataSource());
  // Callers ask for the abstract class and receive this implementation. The matrix repository and
  // both metrics use cases share the one instance.
  registry.registerLazySingleton(SkillMetricsRepository, () => new SkillMetricsRepositoryImpl(registry.get(SkillMetricsRemoteDataSource)));
  // PlayerProfileRepository is not registered in this function; it has to be in the registry by
  // the time the matrix repository is first requested.
  registry.registerLazySingleton(
    PlayerSkillMatrixRepository,
    () => new PlayerSkillMatrixRepositoryImpl(registry.get(SkillMetricsRepository), registry.get(PlayerProfileRepository)),
  );
  registry.registerLazySingleton(GetPlayerSkillMetricsUseCase, () => new GetPlayerSkillMetricsUseCase(registry.get(SkillMetricsRepository)));
  registry.registerLazySingleton(SavePlayerSkillMetricsUseCase, () => new SavePlayerSkillMetricsUseCase(registry.get(SkillMetricsRepository)));
  registry.registerLazySingleton(GetPlayerSkillMatrixViewUseCase, () => new GetPlayerSkillMatrixViewUseCase(registry.get(PlayerSkillMatrixRepository)));
}
