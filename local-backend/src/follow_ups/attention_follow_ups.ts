import { wholeDaysBetween } from '../days';
import { needsFeedbackAttention } from '../feedback/feedback_attention';
import type { ActionableItemRecord, Center, TierChangeRecord, UserRecord } from '../records';
import type { Store } from '../store';

type Payload = ActionableItemRecord['payload'];

/** A promotion older than this is no longer suggested for recognition. */
const PROMOTION_SUGGESTION_DAYS = 30;

const nameOf = (player: UserRecord) => `${player.user_first_name} ${player.user_last_name}`;

const payloadOf = (player: UserRecord, center: Center): Payload => ({
  player_id: player.user_id,
  player_name: nameOf(player),
  center_id: center.center_id,
  center_name: center.name,
});

/** One payload per player (the centre's active ones) who has had no feedback yet, or none for a while. */
export function feedbackDuePayloads(players: readonly UserRecord[], center: Center, now: Date): Payload[] {
  return players
    .filter((player) => needsFeedbackAttention(player.player, now))
    .map((player) => payloadOf(player, center));
}

/**
 * One payload per player (the centre's active ones) whose latest tier change is a recent step up within
 * the same age category and who has received no achievement since.
 */
export function achievementSuggestionPayloads(store: Store, players: readonly UserRecord[], center: Center, now: Date): Payload[] {
  const tierOrder = (change: TierChangeRecord) =>
    store.classifications
      .get(center.academy_id)
      ?.age_category_tiers.find(
        (tier) => tier.age_category_code === change.age_category_code && tier.code.toUpperCase() === change.tier.toUpperCase(),
      )?.order;
  const isPromotion = (previous: TierChangeRecord | undefined, latest: TierChangeRecord) => {
    if (previous === undefined || previous.age_category_code !== latest.age_category_code) return false;
    const [before, after] = [tierOrder(previous), tierOrder(latest)];
    return before !== undefined && after !== undefined && after > before;
  };
  const recognisedSince = (player: UserRecord, since: string) =>
    store.achievements.some((achievement) => achievement.recipient_user_id === player.user_id && Date.parse(achievement.awarded_at) >= Date.parse(since));

  return players
    .filter((player) => {
      const changes = store.tierChanges
        .filter((change) => change.player_id === player.user_id)
        .sort((a, b) => Date.parse(a.changed_at) - Date.parse(b.changed_at));
      const latest = changes.at(-1);
      return (
        latest !== undefined &&
        wholeDaysBetween(latest.changed_at, now) < PROMOTION_SUGGESTION_DAYS &&
        isPromotion(changes.at(-2), latest) &&
        !recognisedSince(player, latest.changed_at)
      );
    })
    .map((player) => payloadOf(player, center));
}
