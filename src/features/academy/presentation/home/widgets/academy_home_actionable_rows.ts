/*
 * Turns the follow-up items of one kind into a single dashboard row, or into undefined when the
 * kind is unknown or its optional action was not supplied. The row's count is the length of the
 * list, while its labels and single centre ids come from the payload of the first item, so the
 * items passed together should be of one kind. Each row's action goes through the caller's tap
 * runner, which decides what happens afterwards. No state is kept between calls.
 */
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import { parseIntegerText } from '@/shared/json_field_readers';
import { firstNonEmptyActionValue } from '@/shared/widgets/actionable_item_copy';
import {
  buildAchievementSuggestionActionableItem,
  buildCenterReadinessReviewActionableItem,
  buildEventRecognitionDueActionableItem,
  buildFeedbackDueActionableItem,
  buildFeedbackRequestedActionableItem,
  buildKitHandoverPendingActionableItem,
  buildPendingApprovalsActionableItem,
  buildPendingPaymentActionableItem,
  buildPlanNotAssignedActionableItem,
  buildQuickTierAssignmentActionableItem,
  buildSessionCategorizationActionableItem,
  buildUnenrolledAttendanceActionableItem,
  type DashboardHomeActionableItem,
} from '@/shared/widgets/dashboard_actionable_item_factories';

/**
 * An action may finish at once or return a promise, so a runner with work to do afterwards has to
 * await the result to cover both.
 */
type Pending = void | Promise<void>;
type ItemsAction = (items: readonly ActionableItem[]) => Pending;
type CenterAction = (centerId: string) => Pending;

/** The follow-up actions of the home; a kind whose action is missing gets no row (readiness always has one). */
export interface AcademyHomeFollowUpActions {
  readonly onShowAllCenters: () => Pending;
  /** Runs the quick tier assignment and then refreshes the checklist. */
  readonly onQuickTierAssignment?: () => Pending;
  /**
   * Receives the `center_id` of the first item, so items from several centres still lead to one
   * centre.
   */
  readonly onSessionCategorization?: CenterAction;
  readonly onKitHandover?: CenterAction;
  /**
   * Receives the whole list, not just the first item that labels the row.
   */
  readonly onPlanNotAssigned?: ItemsAction;
  readonly onUnenrolledAttendance?: ItemsAction;
  readonly onFeedbackDue?: () => Pending;
  readonly onFeedbackRequested?: () => Pending;
  readonly onPendingPayment?: ItemsAction;
  readonly onPaymentApprovalRequest?: ItemsAction;
  readonly onAchievementSuggestion?: ItemsAction;
  readonly onEventRecognitionDue?: ItemsAction;
}

/** Runs a row's action, then whatever must follow it (the home reloads its follow-ups). */
export type FollowUpTapRunner = (action: () => Pending) => () => Promise<void>;

/**
 * An empty list falls back to an empty payload, so callers need no length check of their own.
 */
function firstValue(items: readonly ActionableItem[], key: string): string {
  return firstNonEmptyActionValue(items[0]?.payload ?? {}, [key]);
}

/**
 * Reads the first item only and sums nothing; a null or undefined parse result becomes 0, so the
 * row builder is not handed a missing count.
 */
function participantCount(items: readonly ActionableItem[]): number {
  return parseIntegerText(firstValue(items, 'participant_count')) ?? 0;
}

/**
 * Centres are told apart by name, not id: items named A, A, B and one with an empty name give 2,
 * although the list holds 4. Two centres sharing a name count once.
 */
function distinctCenterNames(items: readonly ActionableItem[]): number {
  const names = new Set(items.map((item) => firstNonEmptyActionValue(item.payload, ['center_name'])).filter((name) => name !== ''));
  return names.size;
}

/** The academy home's row for one kind of follow-up, or nothing for a kind it does not handle. */
export function academyHomeActionableRow(
  actionType: string,
  items: readonly ActionableItem[],
  actions: AcademyHomeFollowUpActions,
  runTap: FollowUpTapRunner,
): DashboardHomeActionableItem | undefined {
  // An empty list is not stopped here: a known kind with its action would get a row with a count
  // of 0.
  const count = items.length;
  switch (actionType) {
    case 'center_readiness_review':
      // Centres come first, then items; both are plain numbers, so the compiler would not notice a
      // swap.
      return buildCenterReadinessReviewActionableItem(distinctCenterNames(items), count, runTap(actions.onShowAllCenters));
    case 'quick_tier_assignment': {
      const action = actions.onQuickTierAssignment;
      return action ? buildQuickTierAssignmentActionableItem(firstValue(items, 'center_name'), count, runTap(action)) : undefined;
    }
    case 'session_categorization': {
      // Held in a const so that the check below also narrows the type inside the tap closure; a
      // check on the property itself would not carry over into it.
      const action = actions.onSessionCategorization;
      // The centre id is looked up when the action runs, not when the row is built.
      return action ? buildSessionCategorizationActionableItem(count, runTap(() => action(firstValue(items, 'center_id')))) : undefined;
    }
    case 'kit_handover_pending': {
      const action = actions.onKitHandover;
      return action ? buildKitHandoverPendingActionableItem(count, runTap(() => action(firstValue(items, 'center_id')))) : undefined;
    }
    case 'plan_not_assigned': {
      const action = actions.onPlanNotAssigned;
      return action ? buildPlanNotAssignedActionableItem(firstValue(items, 'center_name'), count, runTap(() => action(items))) : undefined;
    }
    case 'unenrolled_attendance': {
      const action = actions.onUnenrolledAttendance;
      return action ? buildUnenrolledAttendanceActionableItem(count, runTap(() => action(items))) : undefined;
    }
    case 'feedback_due': {
      const action = actions.onFeedbackDue;
      return action ? buildFeedbackDueActionableItem(count, runTap(action)) : undefined;
    }
    case 'feedback_requested': {
      const action = actions.onFeedbackRequested;
      return action ? buildFeedbackRequestedActionableItem(count, runTap(action)) : undefined;
    }
    case 'pending_payment': {
      const action = actions.onPendingPayment;
      return action ? buildPendingPaymentActionableItem(count, runTap(() => action(items))) : undefined;
    }
    // Kind and builder go by different names here: these requests become the pending approvals
    // row.
    case 'payment_approval_request': {
      const action = actions.onPaymentApprovalRequest;
      return action ? buildPendingApprovalsActionableItem(count, runTap(() => action(items))) : undefined;
    }
    case 'achievement_suggestion': {
      const action = actions.onAchievementSuggestion;
      // This builder takes its text after the tap handler, while the event recognition builder
      // below takes it before.
      return action ? buildAchievementSuggestionActionableItem(count, runTap(() => action(items)), firstValue(items, 'player_name')) : undefined;
    }
    case 'event_recognition_due': {
      const action = actions.onEventRecognitionDue;
      return action
        ? buildEventRecognitionDueActionableItem(count, firstValue(items, 'batch_name'), runTap(() => action(items)), participantCount(items))
        : undefined;
    }
    // The kind is a plain string, so the compiler does not report one without a case; it ends here
    // and gets no row.
    default:
      return undefined;
  }
}
