/*
 * Reads a map whose keys may be spelled in several ways into one typed player row. Shared user
 * fields mostly accept snake-case and camel-case keys, while center_name and the player-only
 * fields are read under their snake-case key alone. Each value goes through a reader for its kind,
 * so missing or odd input ends as an absent value, false or a plain default instead of being
 * copied over raw.
 */
import { PlayerListItemEntity } from '../entities/player_list_item_entity';
import {
  activeStateValue,
  readCounter,
  readNumber,
  readOptionalInteger,
  readText,
  readViewFlag,
  type JsonMap,
} from '@/shared/json_field_readers';

/**
 * Builds a player row from the loosely keyed maps other features carry (actionable items,
 * search hits, attendance results); unlike the backend mapper it leaves images unresolved and
 * never leaves the active state unknown.
 */
export class PlayerListItemViewMapper {
  /**
   * For example, { player_id: 'p9', name: 'Kiran', centerName: 'East' } gives userId 'p9' and
   * userFirstName 'Kiran', but centerName stays undefined because that spelling is not among its
   * keys.
   */
  static fromMap(map: JsonMap): PlayerListItemEntity {
    // A map with none of the id keys still gives a row, with an empty userId, so a caller that
    // needs a real user must check for that.
    return new PlayerListItemEntity({
      userId: readText(map, ['user_id', 'id', 'player_id']) ?? '',
      userFirstName: readText(map, ['user_first_name', 'userFirstName', 'first_name', 'firstName', 'name']),
      userLastName: readText(map, ['user_last_name', 'userLastName', 'last_name', 'lastName']),
      role: readText(map, ['role']),
      academyId: readText(map, ['academy_id', 'academyId']),
      centerId: readText(map, ['center_id', 'centerId']),
      centerName: readText(map, ['center_name']),
      phoneNumber: readText(map, ['phone_number', 'phoneNumber', 'phone']),
      dateOfBirth: readText(map, ['date_of_birth', 'dateOfBirth']),
      gender: readText(map, ['gender']),
      image: readText(map, ['image']),
      imageUrl: readText(map, ['image_url', 'imageUrl']),
      resolvedImage: readText(map, ['resolved_image', 'resolvedImage']),
      resolvedImagePath: readText(map, ['resolved_image_path', 'resolvedImagePath']),
      isActive: readViewFlag(activeStateValue(map)),
      tier: readText(map, ['tier']),
      ageCategoryCode: readText(map, ['age_category_code']),
      heightCm: readNumber(map.height_cm),
      weightKg: readNumber(map.weight_kg),
      preferredFoot: readText(map, ['preferred_foot']),
      playerEnrollmentId: readText(map, ['player_enrollment_id']),
      playerEnrollmentStatus: readText(map, ['player_enrollment_status']),
      joinedAt: readText(map, ['joined_at']),
      planId: readText(map, ['plan_id']),
      planName: readText(map, ['plan_name']),
      isTierAssigned: readViewFlag(map.is_tier_assigned),
      isKitReceived: readViewFlag(map.is_kit_received),
      isPlanAssigned: readViewFlag(map.is_plan_assigned),
      isBatchAssigned: readViewFlag(map.is_batch_assigned),
      isPaymentSettled: readViewFlag(map.is_payment_settled),
      isSetupStepsComplete: readViewFlag(map.is_setup_steps_complete),
      feedbackCount: readCounter(map.feedback_count),
      latestFeedbackAt: readText(map, ['latest_feedback_at']),
      needsFeedbackAttention: readViewFlag(map.needs_feedback_attention),
      daysSinceLatestFeedback: readOptionalInteger(map.days_since_latest_feedback),
    });
  }
}
