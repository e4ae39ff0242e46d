/*
 * Checks that the leaderboard registrations resolve into a working use case, and that registering
 * them again keeps the instance already built.
 */
import { ServiceLocator } from '@/core/di/service_locator';
import { GetPlayerClassificationConfigUseCase } from '@/features/academy/domain/usecases/get_player_classification_config_use_case';
import { PlayerProfileRepository } from '@/features/users/domain/repositories/player_profile_repository';
import { GetPlayerLeaderboardUseCase } from '../domain/usecases/get_player_leaderboard_use_case';
import { registerLeaderboardDependencies, resolveLeaderboardUseCases } from './leaderboard_dependencies';

describe('registerLeaderboardDependencies', () => {
  it('resolves the screen use cases from a fresh registry, once', () => {
    const registry = new ServiceLocator();
    registry.registerLazySingleton(PlayerProfileRepository, () => ({}) as PlayerProfileRepository);
    registry.registerLazySingleton(GetPlayerClassificationConfigUseCase, () => ({}) as GetPlayerClassificationConfigUseCase);
    registerLeaderboardDependencies(registry);
    const first = registry.get(GetPlayerLeaderboardUseCase);
    // Registers again after the first lookup; toBe below compares identity, so a rebuilt use case
    // would fail.
    registerLeaderboardDependencies(registry);
    expect(resolveLeaderboardUseCases(registry).playerLeaderboard).toBe(first);
    expect(first).toBeInstanceOf(GetPlayerLeaderboardUseCase);
  });
});
