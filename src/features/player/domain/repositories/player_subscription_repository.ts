import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerSubscriptionAggregate } from '../entities/player_subscription_aggregate';

export abstract class PlayerSubscriptionRepository {
  /**
   * All or nothing: a failed plan, payment, plan list or batch read fails the load with its text.
   * The academy and centre ids may be empty; a blank player id fails without a request.
   */
  abstract loadSubscription(
    academyId: string,
    centerId: string,
    playerId: string,
  ): Promise<OperationResultEntity<PlayerSubscriptionAggregate>>;
}
