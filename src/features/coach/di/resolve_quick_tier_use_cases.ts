/*
 * Collects the two use cases behind quick tier assignment: the coach feature's view to read and
 * the player feature's tier update to write. Both must be registered before the call.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { UpdatePlayerTierUseCase } from '@/features/player/domain/usecases/update_player_tier_use_case';
import { GetCoachQuickTierAssignmentViewUseCase } from '../domain/usecases/get_coach_quick_tier_assignment_view_use_case';
import type { QuickTierUseCases } from '../presentation/quick_tier/coach_quick_tier_assignment_cubit';

export function resolveQuickTierUseCases(registry: ServiceLocator): QuickTierUseCases {
  return {
    view: registry.get(GetCoachQuickTierAssignmentViewUseCase),
    updateTier: registry.get(UpdatePlayerTierUseCase),
  };
}
