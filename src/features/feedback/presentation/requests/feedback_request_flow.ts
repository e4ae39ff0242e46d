/*
 * Decides whether a player may ask for a review, then hands over to the dialog. The player's
 * existing requests are checked first, and a failed check or a waiting request ends the flow with
 * false. The dialog's own result is passed on otherwise.
 */
import type { NavigatorState } from '@/core/navigation/navigator';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { pendingRequestedFeedback } from '../../domain/feedback_request_utils';
import type { FeedbackRequestUseCases } from './feedback_request_use_cases';
import { showRequestFeedbackDialog } from './request_feedback_dialog';
import { failureTextOr } from '@/shared/refusal_text';

export const pendingRequestMessage = 'You already have a review request pending. Please wait for your coach to respond.';
export const pendingCheckFailedMessage = 'Unable to check pending review requests.';

export interface FeedbackRequestFlowArgs {
  readonly navigator: NavigatorState;
  readonly academyId: string;
  readonly centerId: string;
  readonly useCases: FeedbackRequestUseCases;
  /** Whether the screen that started the flow is still shown. */
  readonly isCallerShown: () => boolean;
}

/** The player's "Request Review": refused while a request waits; true when a request was sent. */
export const FeedbackRequestFlow = {
  async show({ navigator, academyId, centerId, useCases, isCallerShown }: FeedbackRequestFlowArgs): Promise<boolean> {
    const result = await useCases.playerRequests.call(academyId);
    // A success without data counts as a failed check too, since a pending request could not be
    // ruled out.
    if (!result.isSuccess || !result.data) {
      if (isCallerShown()) showAppSnackBar({ message: failureTextOr(result.message, pendingCheckFailedMessage), variant: 'error', durationMs: 4000 });
      return false;
    }
    // The caller may have gone during the check; then neither the warning nor the dialog should
    // appear over another screen.
    if (!isCallerShown()) return false;
    if (pendingRequestedFeedback(result.data)) {
      showAppSnackBar({ message: pendingRequestMessage, variant: 'warning', durationMs: 4000 });
      return false;
    }
    return showRequestFeedbackDialog(navigator, { academyId, centerId, useCases }, isCallerShown);
  },
};
