/*
 * Chooses the row factory for a kind of follow-up and connects the row's tap to the matching
 * action. The actions are passed in, so this code builds rows without knowing about navigation.
 */
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import { firstNonEmptyActionValue } from '@/shared/widgets/actionable_item_copy';
import {
  buildNewAnnouncementActionableItem,
  buildNewFeedbackFromCoachActionableItem,
  buildPlayerSettlePaymentActionableItem,
  type DashboardHomeActionableItem,
} from '@/shared/widgets/dashboard_actionable_item_factories';

type Payload = ActionableItem['payload'];

export interface PlayerHomeFollowUpActions {
  readonly onOpenAnnouncements: () => Promise<void>;
  /** Given the payload of the kind's first item. */
  readonly onOpenFeedback: (payload: Payload) => Promise<void>;
  readonly onOpenPayments: () => Promise<void>;
}

/** The row of one kind of the player's follow-ups; kinds the player home does not know get none. */
export function playerHomeActionableRow(
  actionType: string,
  items: readonly ActionableItem[],
  actions: PlayerHomeFollowUpActions,
): DashboardHomeActionableItem | undefined {
  // Counts the whole group, even where the row's text and tap use just the first item.
  const count = items.length;
  switch (actionType) {
    case 'new_announcement':
      return buildNewAnnouncementActionableItem(count, actions.onOpenAnnouncements);
    case 'new_feedback_from_coach': {
      // An empty list gives an empty payload instead of an error; the row then has no name or
      // excerpt to take from it.
      const payload = items[0]?.payload ?? {};
      // Keys are tried in the order listed: a blank coach_name falls back to coach_id, and a blank
      // correction to action_task, then positive. The tap passes on the same payload the texts
      // came from, so the row opens the feedback it describes.
      return buildNewFeedbackFromCoachActionableItem(
        firstNonEmptyActionValue(payload, ['coach_name', 'coach_id']),
        count,
        () => actions.onOpenFeedback(payload),
        firstNonEmptyActionValue(payload, ['correction', 'action_task', 'positive']),
      );
    }
    case 'player_settle_payment':
      return buildPlayerSettlePaymentActionableItem(count, actions.onOpenPayments);
    default:
      return undefined;
  }
}
