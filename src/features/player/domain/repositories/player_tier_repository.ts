import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerTierViewData } from '../entities/player_tier_view_data';

export abstract class PlayerTierRepository {
  /** Raises for a blank id and when the profile cannot be read; a failed history travels in the answer map. */
  abstract loadTier(playerId: string): Promise<PlayerTierViewData>;
  /** Never raises for a refused request: the failure travels in the result. */
  abstract updateTier(playerId: string, tierCode: string): Promise<OperationResultEntity>;
}
