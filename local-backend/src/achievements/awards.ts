/*
 * Checks who may give an achievement, reads the award and its recipients from a request body, and
 * records the result. The parts are separate steps for a route to combine: canAward only answers
 * yes or no, the two readers throw a bad request on invalid input, and grantAchievement writes
 * without checking anything itself. Permission and input must therefore be settled before the
 * grant.
 */
import { randomUUID } from 'node:crypto';
import { can, isSuperadmin } from '../auth/guards';
import { badRequest } from '../http/api_error';
import { MAX_NAME_LENGTH, oneOf, optionalNonBlank, optionalText, requiredText, type Fields } from '../http/fields';
import type { AchievementRecord, UserRecord } from '../records';
import type { Store } from '../store';

export const ACHIEVEMENTS_MANAGE = ['player.achievements.manage'] as const;
const AWARD_TYPES = ['medal', 'trophy', 'certificate'] as const;

export interface Award {
  award_type: AchievementRecord['award_type'];
  title: string;
  /**
   * An empty text when the body gives no message, so readers need not handle a missing one.
   */
  message: string;
  template_code?: string;
}

/** Whether the caller may award this user: never themself, otherwise with the right at the user's centre. */
export function canAward(caller: UserRecord, recipient: UserRecord): boolean {
  // Comes before the superadmin test, so even a superadmin can neither award themself nor a user
  // who belongs to no academy.
  if (caller.user_id === recipient.user_id || !recipient.academy_id) return false;
  return isSuperadmin(caller) || can(caller, ACHIEVEMENTS_MANAGE, recipient.academy_id, recipient.center_id);
}

/** The award of a request body; a template code, when given, must name one of the backend's templates. */
export function awardOf(store: Store, body: Fields): Award {
  // Lowercased before the check, so "Medal" is accepted and stored as "medal".
  const awardType = oneOf(requiredText(body, 'award_type').toLowerCase(), AWARD_TYPES, 'award_type');
  const templateCode = optionalNonBlank(body, 'template_code', MAX_NAME_LENGTH);
  if (templateCode !== undefined && !store.achievementTemplates.some((template) => template.code === templateCode)) {
    throw badRequest('Unknown template_code');
  }
  return {
    award_type: awardType,
    title: requiredText(body, 'title'),
    message: optionalText(body, 'message') ?? '',
    ...(templateCode === undefined ? {} : { template_code: templateCode }),
  };
}

/** The distinct recipient ids of a group award; an empty or malformed list is refused. */
export function recipientIdsOf(body: Fields): string[] {
  const value = body.recipient_user_ids;
  // One bad entry refuses the whole list, so a group award is never partly read.
  if (!Array.isArray(value) || value.length === 0 || !value.every((id) => typeof id === 'string' && id.trim() !== '')) {
    throw badRequest('recipient_user_ids must be a non-empty list of user ids');
  }
  // Trimmed before the duplicates are dropped, so "u1" and " u1 " count as one recipient. The
  // first appearance sets the order.
  return [...new Set(value.map((id: string) => id.trim()))];
}

/** Records the achievement and tells its recipient. */
export function grantAchievement(store: Store, awarder: UserRecord, recipientId: string, award: Award, now: Date, eventBatchId?: string): AchievementRecord {
  // The awarder's name is copied in as it is now, so a later rename does not alter the record; the
  // trim removes the space left by an empty first or last name. The event batch id is left out
  // altogether when none is given.
  const achievement: AchievementRecord = {
    achievement_id: `achievement_${randomUUID()}`,
    recipient_user_id: recipientId,
    awarded_by_user_id: awarder.user_id,
    awarded_by_name: `${awarder.user_first_name} ${awarder.user_last_name}`.trim(),
    ...award,
    awarded_at: now.toISOString(),
    ...(eventBatchId === undefined ? {} : { context_batch_id: eventBatchId }),
  };
  store.achievements.push(achievement);
  // Its text is built from the title, not from the award's own message, and it shares the
  // achievement's timestamp, so the two sort together.
  store.notifications.push({
    notification_id: `notification_${randomUUID()}`,
    user_id: recipientId,
    notification_type: 'achievement_awarded',
    subject_type: 'achievement',
    subject_id: achievement.achievement_id,
    payload: {
      title: achievement.title,
      message: `You earned "${achievement.title}".`,
      achievement_id: achievement.achievement_id,
      awarded_by_name: achievement.awarded_by_name,
    },
    is_read: false,
    created_at: achievement.awarded_at,
  });
  return achievement;
}

/**
 * Turns a missing template code into null so that the key is present in the JSON, and leaves out
 * the event batch id.
 */
export function achievementJson(achievement: AchievementRecord) {
  return {
    achievement_id: achievement.achievement_id,
    recipient_user_id: achievement.recipient_user_id,
    awarded_by_user_id: achievement.awarded_by_user_id,
    awarded_by_name: achievement.awarded_by_name,
    award_type: achievement.award_type,
    title: achievement.title,
    message: achievement.message,
    template_code: achievement.template_code ?? null,
    awarded_at: achievement.awarded_at,
  };
}
