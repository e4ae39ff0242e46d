import { reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';

/**
 * Marks the feedback viewed before its detail opens. A failure is reported as non-fatal and shown
 * as an error, and then the detail stays closed: true only when it may open.
 */
export async function markFeedbackViewedBeforeOpening(
  feedbackId: string,
  markViewed: (feedbackId: string) => Promise<unknown>,
  operation: string,
  isMounted: () => boolean,
): Promise<boolean> {
  try {
    await markViewed(feedbackId);
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    await reportNonFatalIfAvailable(failure, failure.stack, operation, { feedback_id: feedbackId });
    if (isMounted()) showAppSnackBar({ message: failure.message, variant: 'error' });
    return false;
  }
  return isMounted();
}
