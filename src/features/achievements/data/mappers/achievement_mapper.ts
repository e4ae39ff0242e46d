import { instantOf, parseIsoDateTime } from '../../../center/domain/mappers/iso_date_time_text';
import { isJsonMap, type JsonMap } from '../../../../shared/json_field_readers';
import { textOf } from '../../../../shared/json_text';
import { achievementTypes, type Achievement, type AchievementCollection, type AchievementType } from '../../domain/entities/achievement';

/** Any unlisted or missing type is shown as a medal. */
export function readAchievementType(value: unknown): AchievementType {
  const name = textOf(value).trim().toLowerCase();
  return achievementTypes.find((type) => type === name) ?? 'medal';
}

function readDate(value: unknown): Date | undefined {
  const parsed = parseIsoDateTime(textOf(value));
  return parsed ? instantOf(parsed) : undefined;
}

function textOrDefault(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : textOf(value);
}

/** Entries that are not objects are skipped; a missing or non-list value is an empty list. */
function objectEntries(value: unknown): readonly JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

export const AchievementMapper = {
  fromJson(json: JsonMap): Achievement {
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

  collectionFromJson(json: JsonMap): AchievementCollection {
    return {
      achievements: objectEntries(json.achievements).map((entry) => AchievementMapper.fromJson(entry)),
      canAward: json.can_award === true,
    };
  },
};
