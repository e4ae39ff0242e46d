/*
 * Turns a player row into a snake-case map in one pass: the shared user entries come first, the
 * player's own fields are added, and the undefined values are filtered out at the end.
 */
import type { PlayerListItemEntity } from '../entities/player_list_item_entity';
import { UserEntityMapper, withoutAbsentEntries } from './user_entity_mapper';

/** Writes a player row back into a map; false flags and a feedback count of 0 are kept. */
export class PlayerListItemEntityMapper {
  static toJson(player: PlayerListItemEntity): Record<string, unknown> {
    // Takes entries rather than toJson, so one filter covers both sets. center_name is already
    // among the user entries; the later key wins, with the same value. Only undefined is dropped,
    // so null would be written.
    return withoutAbsentEntries({
      ...UserEntityMapper.entries(player),
      center_name: player.centerName,
      tier: player.tier,
      age_category_code: player.ageCategoryCode,
      height_cm: player.heightCm,
      weight_kg: player.weightKg,
      preferred_foot: player.preferredFoot,
      player_enrollment_id: player.playerEnrollmentId,
      player_enrollment_status: player.playerEnrollmentStatus,
      joined_at: player.joinedAt,
      plan_id: player.planId,
      plan_name: player.planName,
      is_tier_assigned: player.isTierAssigned,
      is_kit_received: player.isKitReceived,
      is_plan_assigned: player.isPlanAssigned,
      is_batch_assigned: player.isBatchAssigned,
      is_payment_settled: player.isPaymentSettled,
      is_setup_steps_complete: player.isSetupStepsComplete,
      feedback_count: player.feedbackCount,
      latest_feedback_at: player.latestFeedbackAt,
      needs_feedback_attention: player.needsFeedbackAttention,
      days_since_latest_feedback: player.daysSinceLatestFeedback,
    });
  }
}
