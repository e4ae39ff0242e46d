/*
 * Wires the leaderboard's data source, repository and use cases into the service locator and
 * resolves what its screen needs. Each factory looks up its own dependencies in the same registry,
 * so one lookup of the player leaderboard builds the chain beneath it. Registration has to come
 * before that lookup.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { GetPlayerClassificationConfigUseCase } from '@/features/academy/domain/usecases/get_player_classification_config_use_case';
import { PlayerProfileRepository } from '@/features/users/domain/repositories/player_profile_repository';
import { LeaderboardRemoteDataSource } from '../data/datasources/remote/leaderboard_remote_data_source';
import { LeaderboardRepositoryImpl } from '../data/repositories/leaderboard_repository_impl';
import { LeaderboardRepository } from '../domain/repositories/leaderboard_repository';
import { GetLeaderboardRankingsUseCase } from '../domain/usecases/get_leaderboard_rankings_use_case';
import { GetPlayerLeaderboardUseCase } from '../domain/usecases/get_player_leaderboard_use_case';
import type { LeaderboardUseCases } from '../presentation/leaderboard_use_cases_context';

/** The leaderboard feature; factories run on first lookup, so the features they read may register later. */
export function registerLeaderboardDependencies(registry: ServiceLocator): void {
  registry.registerLazySingleton(LeaderboardRemoteDataSource, () => new LeaderboardRemoteDataSource());
  // The abstract class is the lookup key, so consumers depend on the domain type and only this
  // line names the implementation.
  registry.registerLazySingleton(LeaderboardRepository, () => new LeaderboardRepositoryImpl(registry.get(LeaderboardRemoteDataSource)));
  registry.registerLazySingleton(GetLeaderboardRankingsUseCase, () => new GetLeaderboardRankingsUseCase(registry.get(LeaderboardRepository)));
  // The profile repository and the classification configuration are not registered here; both must
  // be in the registry by the time this use case is first looked up.
  registry.registerLazySingleton(
    GetPlayerLeaderboardUseCase,
    () =>
      new GetPlayerLeaderboardUseCase(
        registry.get(GetLeaderboardRankingsUseCase),
        registry.get(PlayerProfileRepository),
        registry.get(GetPlayerClassificationConfigUseCase),
      ),
  );
}

/**
 * Performs the first lookup, so it is here that a dependency no feature has registered comes to
 * light.
 */
export function resolveLeaderboardUseCases(registry: ServiceLocator): LeaderboardUseCases {
  return { playerLeaderboard: registry.get(GetPlayerLeaderboardUseCase) };
}
