/*
 * Marks a player's kit as received through the users feature's profile repository, which must
 * itself turn failures into results, since nothing is caught here.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerProfileRepository } from '@/features/users/domain/repositories/player_profile_repository';

export class MarkPlayerKitReceivedUseCase {
  constructor(private readonly repository: PlayerProfileRepository) {}

  /** Never raises: the result carries the failure. */
  call(playerId: string): Promise<OperationResultEntity> {
    return this.repository.markPlayerKitReceived(playerId);
  }
}
