/*
 * Turns taps on the player home into navigation. Visits to payments, announcements, feedback and
 * the notice board share one path: open the page, wait for it to close, then refresh the dashboard
 * if the home is still mounted. Kit and tier steps show a sheet instead, and the plans step opens
 * its page without that refresh. Announcements and ids are read from the cubit at the time of the
 * tap, so the flows hold no data of their own.
 */
import type { NavigatorState } from '@/core/navigation/navigator';
import { trimmedText } from '@/shared/json_field_readers';
import { HomeSetupAction, type HomeSetupStep } from '@/utils/dashboard_home_setup_snapshot';
import { announcementViewItemFromMap } from '@/features/announcements/domain/entities/announcement_view_item';
import { openAnnouncementsScreen } from '@/features/announcements/presentation/announcements_route';
import { openAcademyUpdatesScreen } from '@/features/academy/presentation/updates/academy_updates_route';
import { PlayerFeedback } from '@/features/feedback/domain/entities/player_feedback';
import { markFeedbackViewedBeforeOpening } from '@/features/feedback/presentation/mark_feedback_viewed_before_opening';
import { openPlayerReviewDetailScreen } from '@/features/feedback/presentation/player_review_detail_route';
import { openPlayerPlanRecommendationScreen } from '@/features/plans/presentation/recommendation/player_plan_recommendation_route';
import type { PlayerHomeCubit } from './cubit/player_home_cubit';
import { openPlayerPaymentsScreen } from './player_payments_route';
import { showPlayerContactSheet } from './widgets/player_contact_sheet';
import type { PlayerHomeFollowUpActions } from './widgets/player_home_actionable_rows';

export interface PlayerHomeFlowsArgs {
  readonly navigator: NavigatorState;
  readonly cubit: PlayerHomeCubit;
  readonly centerId: string;
  /**
   * Asked again after each wait, because the home can be gone by the time a page closes.
   */
  readonly isMounted: () => boolean;
  /** The home's dashboard refresh, run when a page it opened closes. */
  readonly refreshDashboard: () => Promise<void>;
}

export interface PlayerHomeFlows extends PlayerHomeFollowUpActions {
  readonly onStepTap: (step: HomeSetupStep) => Promise<void>;
  /** Absent when the session has no centre. */
  readonly onOpenNoticeBoard?: () => Promise<void>;
}

/**
 * A tuple, so that it can be spread straight into the title and message parameters of the contact
 * sheet.
 */
type SheetText = readonly [title: string, message: string];

/**
 * Indexed first by step and then by its completion, so a completed kit step gives "Kit received"
 * and an open one "Kit pending".
 */
const stepSheets: Record<'kit' | 'tier', Record<'complete' | 'pending', SheetText>> = {
  kit: {
    complete: ['Kit received', 'Your academy kit has already been marked as received. If that looks incorrect, please reach out to your center admin to confirm the record.'],
    pending: ['Kit pending', 'Your kit has not been marked as received yet. Please reach out to your center admin to collect it or confirm the handover.'],
  },
  tier: {
    complete: ['Tier assigned', 'Your player tier has already been assigned. If that looks incorrect, please reach out to your coach to confirm the record.'],
    pending: ['Tier pending', 'Your player tier has not been assigned yet. Please reach out to your coach to confirm your tier assignment.'],
  },
};

const markViewedOperation = 'player_home_mark_feedback_viewed';

/** What the home's steps, follow-ups and notice-board link open. */
export function playerHomeFlows({ navigator, cubit, centerId, isMounted, refreshDashboard }: PlayerHomeFlowsArgs): PlayerHomeFlows {
  // A page has closed: the home reloads; a failed dashboard refresh leaves the current content.
  const refreshAfterVisit = async (visit: Promise<unknown>) => {
    // If opening the page rejects, the refresh below is skipped and the rejection reaches the
    // caller.
    await visit;
    // The refresh rethrows a failed dashboard reload; it is swallowed here because the taps that
    // lead here have no handler for it.
    if (isMounted()) await refreshDashboard().catch(() => undefined);
  };

  const onOpenPayments = () => refreshAfterVisit(openPlayerPaymentsScreen(navigator));

  const onOpenAnnouncements = () => {
    // Before any data has loaded the list is empty, and the page still opens.
    const items = (cubit.state.homeData?.announcements ?? []).map(announcementViewItemFromMap);
    return refreshAfterVisit(openAnnouncementsScreen(navigator, items));
  };

  const onOpenFeedback = async (payload: Readonly<Record<string, unknown>>) => {
    const feedbackId = trimmedText(payload.feedback_id);
    // Without a usable id there is nothing to mark, so the tap ends here and no page opens.
    if (!feedbackId) return;
    // Marking comes before opening: on a refusal this yields a falsy result and the review page
    // stays closed. The mount check goes along because the home may disappear during the request.
    if (!(await markFeedbackViewedBeforeOpening(feedbackId, (id) => cubit.markFeedbackViewed(id), markViewedOperation, isMounted))) return;
    await refreshAfterVisit(openPlayerReviewDetailScreen(navigator, PlayerFeedback.fromMap(payload)));
  };

  const onStepTap = async (step: HomeSetupStep) => {
    // Picks the sheet text only; plans and payment steps behave the same whether complete or not.
    const state = step.isComplete ? 'complete' : 'pending';
    switch (step.action) {
      case HomeSetupAction.playerReceiveKit:
        return showPlayerContactSheet(navigator, ...stepSheets.kit[state]);
      case HomeSetupAction.playerGetTierAssigned:
        return showPlayerContactSheet(navigator, ...stepSheets.tier[state]);
      case HomeSetupAction.playerExplorePlans:
        // Not awaited, so the step's promise resolves at once and the home is not refreshed when
        // this page closes.
        void openPlayerPlanRecommendationScreen(navigator, { academyId: cubit.academyId, playerId: cubit.playerId });
        return;
      case HomeSetupAction.playerSettlePayment:
        return onOpenPayments();
      default:
        return;
    }
  };

  // An empty centre id is falsy and gives undefined, which the screen uses to leave out the
  // button. The page opens with only the notice board shown and without rights to send or manage.
  const onOpenNoticeBoard = centerId
    ? () =>
        refreshAfterVisit(
          openAcademyUpdatesScreen(navigator, {
            centerId,
            showsUpdatesTab: false,
            showsNoticeBoardTab: true,
            canSendUpdates: false,
            canManageNoticeBoard: false,
            initialTab: 1,
          }),
        )
    : undefined;

  return { onOpenPayments, onOpenAnnouncements, onOpenFeedback, onStepTap, onOpenNoticeBoard };
}
