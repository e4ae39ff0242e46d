/*
 * Wires the follow-ups feature into the service locator: one function registers the feature's own
 * use case, the other collects the four use cases its screens need into one object.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { GetMyActionableItemsUseCase } from '@/features/actionable_items/domain/usecases/get_my_actionable_items_use_case';
import { PlayerRosterRepository } from '@/features/users/domain/repositories/player_roster_repository';
import { GetPlayerManageViewDataUseCase } from '@/features/users/domain/usecases/get_player_manage_view_data_use_case';
import { MarkPlayerKitReceivedUseCase } from '@/features/player/domain/usecases/mark_player_kit_received_use_case';
import { GetPendingPlayerKitHandoversUseCase } from '../domain/usecases/get_pending_player_kit_handovers_use_case';
import type { FollowUpUseCases } from '../presentation/follow_up_use_cases_context';

export function registerFollowUpsDependencies(registry: ServiceLocator): void {
  // The repository is looked up inside the factory, so it need not be registered yet when this
  // line runs, only by the first resolve.
  registry.registerLazySingleton(GetPendingPlayerKitHandoversUseCase, () => new GetPendingPlayerKitHandoversUseCase(registry.get(PlayerRosterRepository)));
}

/**
 * Three of the four use cases are not registered above, so their own features must be registered
 * before this is called.
 */
export function resolveFollowUpUseCases(registry: ServiceLocator): FollowUpUseCases {
  return {
    pendingKitHandovers: registry.get(GetPendingPlayerKitHandoversUseCase),
    markKitReceived: registry.get(MarkPlayerKitReceivedUseCase),
    playerManageViewData: registry.get(GetPlayerManageViewDataUseCase),
    actionableItems: registry.get(GetMyActionableItemsUseCase),
  };
}
