/*
 * These tests wire a registry the way the app does, core first and features after, and check the
 * result from outside. They show that what is registered can be built, that registering again
 * changes nothing, and that a type registered early displaces the feature's own implementation.
 */
import { registerFeatureDependencies } from '@/app/feature_dependencies';
import { configureDependencies } from '@/core/di/configure_dependencies';
import { ServiceLocator } from '@/core/di/service_locator';
import { registerPaymentsDependencies } from '@/features/payments/di/payments_dependencies';
import { PlayerRosterRepository } from '@/features/users/domain/repositories/player_roster_repository';
import { GetPlayerManageViewDataUseCase } from '@/features/users/domain/usecases/get_player_manage_view_data_use_case';
import { GetPlayerSubscriptionUseCase } from '../domain/usecases/get_player_subscription_use_case';
import { registerPlayerDependencies } from './player_dependencies';
import { resolvePlayerUseCases } from './resolve_player_use_cases';

async function appRegistry(before?: (registry: ServiceLocator) => void): Promise<ServiceLocator> {
  const registry = new ServiceLocator();
  await configureDependencies(registry);
  // The hook runs after the core setup but before the features, whose registrations skip a type
  // already present, so what it registers wins.
  before?.(registry);
  // The feature chunk registers payments and then the player feature, as the app does.
  registerFeatureDependencies(registry);
  return registry;
}

class ReplacementRosterRepository extends PlayerRosterRepository {
  loadCenterPlayers = vi.fn();
  loadPendingPlayerInvites = vi.fn();
  /**
   * This one needs a resolved answer because the last test awaits a use case that calls it.
   */
  loadManageViewData = vi.fn(async () => ({ isSuccess: true }));
}

describe('the payments and player registrations', () => {
  it('resolve every registration and the screens\' use cases from a fresh registry', async () => {
    const registry = await appRegistry();
    for (const token of registry.registeredTokens()) expect(() => registry.get(token), token.name).not.toThrow();
    expect(() => resolvePlayerUseCases(registry)).not.toThrow();
  });

  it('hand out one instance per type, also when registered twice', async () => {
    const registry = await appRegistry();
    const tokens = registry.registeredTokens();
    const first = registry.get(GetPlayerSubscriptionUseCase);
    // One instance already exists at this point, so the checks below cover both the token list and
    // the built object.
    registerPaymentsDependencies(registry);
    registerPlayerDependencies(registry);
    expect(registry.registeredTokens()).toEqual(tokens);
    expect(registry.get(GetPlayerSubscriptionUseCase)).toBe(first);
  });

  it('keep a replacement registered beforehand, and the use cases built later use it', async () => {
    const replacement = new ReplacementRosterRepository();
    const registry = await appRegistry((early) => early.registerLazySingleton(PlayerRosterRepository, () => replacement));
    await registry.get(GetPlayerManageViewDataUseCase).call('acad_1', 'center_1', false);
    // The caller passed three arguments; the fourth, false, is added by the use case.
    expect(replacement.loadManageViewData).toHaveBeenCalledWith('acad_1', 'center_1', false, false);
  });
});
