/*
 * Builds a profile entity from one decoded map in a single pass, handing each value to the shared
 * reader for its kind.
 */
import { PlayerProfileEntity } from '../../domain/entities/player_profile_entity';
import { readNumber, readOptionalInteger, readPlayerFlag, readText, type JsonMap } from '@/shared/json_field_readers';

/** Reads a player's profile summary as the backend sent it. */
export class PlayerProfileMapper {
  static fromJson(map: JsonMap): PlayerProfileEntity {
    // The two figures are read differently: a jersey number is rounded, 9.5 to 10, while
    // attendance keeps its fraction, "72.5" to 72.5.
    return new PlayerProfileEntity({
      tier: readText(map, ['tier']),
      ageCategoryCode: readText(map, ['age_category_code']),
      jerseyNumber: readOptionalInteger(map.jersey_number),
      attendancePercentage: readNumber(map.attendance_percentage),
      isKitReceived: readPlayerFlag(map.is_kit_received),
      isPlanAssigned: readPlayerFlag(map.is_plan_assigned),
      isTierAssigned: readPlayerFlag(map.is_tier_assigned),
      isPaymentSettled: readPlayerFlag(map.is_payment_settled),
      isSetupStepsComplete: readPlayerFlag(map.is_setup_steps_complete),
    });
  }
}
