/*
 * Loads a player's tier view from the profile and the tier history, and sends tier changes. A
 * missing profile fails the view, but a history error travels inside its answer, so the view can
 * still show the profile.
 */
import { answerErrorOf } from '@/shared/network/json_endpoint_call';
import { textOf } from '@/shared/json_text';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerProfileRepository } from '@/features/users/domain/repositories/player_profile_repository';
import type { PlayerTierViewData } from '../../domain/entities/player_tier_view_data';
import { PlayerTierRepository } from '../../domain/repositories/player_tier_repository';
import { PlayerTierApi } from '../datasources/remote/player_tier_api';

export const playerIdMissingMessage = 'Player ID is missing.';

export class PlayerTierRepositoryImpl extends PlayerTierRepository {
  constructor(
    private readonly playerProfileRepository: PlayerProfileRepository,
    private readonly api: PlayerTierApi = new PlayerTierApi(),
  ) {
    super();
  }

  async loadTier(playerId: string): Promise<PlayerTierViewData> {
    if (playerId.trim().length === 0) throw new Error(playerIdMissingMessage);
    // Both reads start together, and a rejection of either one rejects the load without waiting
    // for the other.
    const [profile, tierHistoryResponse] = await Promise.all([
      this.playerProfileRepository.getPlayerProfile(playerId),
      this.api.getPlayerTierHistory(playerId),
    ]);
    return { profile, tierHistoryResponse };
  }

  async updateTier(playerId: string, tierCode: string): Promise<OperationResultEntity> {
    const answer = await this.api.updatePlayerTier(playerId, tierCode);
    // The error has to be looked for in the answer before its message is read, since a refusal
    // also arrives as a value.
    const error = answerErrorOf(answer);
    if (error.length > 0) return { isSuccess: false, message: error };
    // A null or absent message stays undefined, while an empty string is kept as text.
    return { isSuccess: true, message: answer.message === undefined || answer.message === null ? undefined : textOf(answer.message) };
  }
}
