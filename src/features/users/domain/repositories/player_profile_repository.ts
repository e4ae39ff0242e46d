/*
 * Sets the contract for reading one player's profile summary and for marking the kit as received.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerProfileEntity } from '../entities/player_profile_entity';

export abstract class PlayerProfileRepository {
  abstract getPlayerProfile(userId: string): Promise<PlayerProfileEntity>;
  abstract markPlayerKitReceived(userId: string): Promise<OperationResultEntity>;
}
