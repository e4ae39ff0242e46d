/*
 * Loads a player's subscription data through the repository, with failures carried in the result.
 * All three ids are plain strings, so the compiler won't notice if their order is mixed up.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerSubscriptionAggregate } from '../entities/player_subscription_aggregate';
import type { PlayerSubscriptionRepository } from '../repositories/player_subscription_repository';

export class GetPlayerSubscriptionUseCase {
  constructor(private readonly repository: PlayerSubscriptionRepository) {}

  call(academyId: string, centerId: string, playerId: string): Promise<OperationResultEntity<PlayerSubscriptionAggregate>> {
    return this.repository.loadSubscription(academyId, centerId, playerId);
  }
}
