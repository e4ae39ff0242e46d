/*
 * Builds one player entity from a raw backend row by joining the general user fields with the
 * player-only ones. UserMapper supplies the former and a normalised copy of the row, from which
 * the shared field readers take the latter.
 */
import { PlayerListItemEntity } from '../../domain/entities/player_list_item_entity';
import {
  readCounter,
  readNumber,
  readOptionalInteger,
  readPlayerFlag,
  readText,
  type JsonMap,
} from '@/shared/json_field_readers';
import { UserMapper } from './user_mapper';

/** Reads a player row of the backend's player lists. */
export class PlayerListItemMapper {
  static fromJson(map: JsonMap): PlayerListItemEntity {
    // The player fields below are read from this normalised map, while UserMapper.fromJson is
    // given the raw one.
    const player = UserMapper.normalizeUserDetails(map);
    // The spread comes first, so a player field wins over a user field of the same name. The
    // choice of reader decides what bad input becomes: 'abc' gives 0 for feedbackCount, but
    // undefined for heightCm.
    return new PlayerListItemEntity({
      // The row keeps the user fields; its constructor drops the access bundles.
      ...UserMapper.fromJson(map),
      tier: readText(player, ['tier']),
      ageCategoryCode: readText(player, ['age_category_code']),
      heightCm: readNumber(player.height_cm),
      weightKg: readNumber(player.weight_kg),
      preferredFoot: readText(player, ['preferred_foot']),
      playerEnrollmentId: readText(player, ['player_enrollment_id']),
      playerEnrollmentStatus: readText(player, ['player_enrollment_status']),
      joinedAt: readText(player, ['joined_at']),
      planId: readText(player, ['plan_id']),
      planName: readText(player, ['plan_name']),
      isTierAssigned: readPlayerFlag(player.is_tier_assigned),
      isKitReceived: readPlayerFlag(player.is_kit_received),
      isPlanAssigned: readPlayerFlag(player.is_plan_assigned),
      isBatchAssigned: readPlayerFlag(player.is_batch_assigned),
      isPaymentSettled: readPlayerFlag(player.is_payment_settled),
      isSetupStepsComplete: readPlayerFlag(player.is_setup_steps_complete),
      feedbackCount: readCounter(player.feedback_count),
      latestFeedbackAt: readText(player, ['latest_feedback_at']),
      needsFeedbackAttention: readPlayerFlag(player.needs_feedback_attention),
      daysSinceLatestFeedback: readOptionalInteger(player.days_since_latest_feedback),
    });
  }
}
