/*
 * Sends a player's new tier code to the repository unchecked and returns the result, which also
 * carries a refused request.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerTierRepository } from '../repositories/player_tier_repository';

export class UpdatePlayerTierUseCase {
  constructor(private readonly repository: PlayerTierRepository) {}

  call(playerId: string, tierCode: string): Promise<OperationResultEntity> {
    return this.repository.updateTier(playerId, tierCode);
  }
}
