/*
 * Converts decoded backend answers into the domain entities. Lists are first reduced to their
 * object entries, then each entry is mapped field by field; texts go through textOf, dates through
 * readDate and flags through a strict comparison with true. Unusable values become defaults, so
 * one bad field does not cost the whole answer. The functions share no state.
 */
import { instantOf, parseIsoDateTime } from '@/features/center/domain/mappers/iso_date_time_text';
import { isJsonMap, parseIntegerText, type JsonMap } from '@/shared/json_field_readers';
import { textOf } from '@/shared/json_text';
import { achievementTypes, type Achievement, type AchievementCollection, type AchievementType } from '../../domain/entities/achievement';
import type { AchievementTemplate } from '../../domain/entities/achievement_template';
import type { GroupRecognition, GroupRecognitionPlayer } from '../../domain/entities/group_recognition';

/** Any unlisted or missing type is shown as a medal. */
export function readAchievementType(value: unknown): AchievementType {
  const name = textOf(value).trim().toLowerCase();
  // Returning the found list member gives the narrow type without a cast: " Trophy " becomes
  // "trophy" and matches, while "ribbon" finds nothing and takes the fallback.
  return achievementTypes.find((type) => type === name) ?? 'medal';
}

/**
 * A missing or unreadable date becomes undefined, so the rest of the entry can still be shown.
 */
function readDate(value: unknown): Date | undefined {
  const parsed = parseIsoDateTime(textOf(value));
  return parsed ? instantOf(parsed) : undefined;
}

/**
 * The fallback replaces only undefined and null; a name sent as an empty text does not take it.
 */
function textOrDefault(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : textOf(value);
}

/** Entries that are not objects are skipped; a missing or non-list value is an empty list. */
function objectEntries(value: unknown): readonly JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

function playerFromJson(json: JsonMap): GroupRecognitionPlayer {
  return {
    playerId: textOf(json.player_id),
    playerName: textOrDefault(json.player_name, 'Player'),
    alreadyRecognized: json.already_recognized === true,
  };
}

/**
 * Members call each other as AchievementMapper.x and not through this, because the repository
 * passes them around as bare functions, where this would be lost.
 */
export const AchievementMapper = {
  fromJson(json: JsonMap): Achievement {
    // Trimmed before the length test below, so a code made of blanks counts as no template.
    const templateCode = textOf(json.template_code).trim();
    return {
      achievementId: textOf(json.achievement_id),
      recipientUserId: textOf(json.recipient_user_id),
      awardedByUserId: textOf(json.awarded_by_user_id),
      awardedByName: textOrDefault(json.awarded_by_name, 'Academy'),
      type: readAchievementType(json.award_type),
      title: textOf(json.title),
      message: textOf(json.message),
      awardedAt: readDate(json.awarded_at),
      templateCode: templateCode.length > 0 ? templateCode : undefined,
    };
  },

  templateFromJson(json: JsonMap): AchievementTemplate {
    return {
      code: textOf(json.code),
      title: textOf(json.title),
      message: textOf(json.message),
      recipientRoles: Array.isArray(json.recipient_roles) ? json.recipient_roles.map(textOf) : [],
    };
  },

  templatesFromJson(json: JsonMap): readonly AchievementTemplate[] {
    return objectEntries(json.templates).map((entry) => AchievementMapper.templateFromJson(entry));
  },

  groupRecognitionFromJson(json: JsonMap): GroupRecognition {
    return {
      batchId: textOf(json.batch_id),
      batchName: textOf(json.batch_name),
      centerId: textOf(json.center_id),
      centerName: textOf(json.center_name),
      eventDate: readDate(json.event_date),
      players: objectEntries(json.players).map(playerFromJson),
    };
  },

  /** A whole decimal number, as a number or a text; anything else counts 0. */
  createdCountFromJson(json: JsonMap): number {
    // Going through text lets 3 and " 3 " both give 3, while 2.5 becomes "2.5", is no integer and
    // gives 0. A result of 0 therefore does not tell a real zero from a missing count.
    return parseIntegerText(textOf(json.created_count).trim()) ?? 0;
  },

  // The award right defaults to false: a missing flag or the text "true" does not grant it.
  collectionFromJson(json: JsonMap): AchievementCollection {
    return {
      achievements: objectEntries(json.achievements).map((entry) => AchievementMapper.fromJson(entry)),
      canAward: json.can_award === true,
    };
  },
};
