/*
 * Runs two request flows for a check-in screen: a dialog collects the form, the cubit sends it and
 * a snack bar reports the outcome. The hook supplies the navigator and the mounted check that both
 * flows share. Each flow ends without a message when its dialog yields no form.
 */
import { useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { TeamMemberCheckInCubit } from './cubit/team_member_check_in_cubit';
import { showLeaveRequestDialog } from './dialogs/leave_request_dialog';
import { showMissedCheckInDialog } from './dialogs/missed_check_in_dialog';
import { failureTextOr } from '@/shared/refusal_text';

/** The leave and missed check-in requests of a check-in screen, each from its dialog to its snack bar. */
export function useCheckInRequestFlows(cubit: TeamMemberCheckInCubit, now: () => Date) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();

  const requestLeave = async () => {
    // cubit.hasCheckedIn is read when the flow starts, not when the hook renders, so the dialog
    // gets the value current at that moment.
    const form = await showLeaveRequestDialog(navigator, cubit.hasCheckedIn, now);
    if (!form) return;
    const result = await cubit.requestLeave(form.startDate, form.endDate, form.leaveType, form.reason);
    // The screen may unmount while the request is under way; the request still stands, but its
    // result is then dropped without a snack bar.
    if (!isMounted()) return;
    showAppSnackBar(
      result.isSuccess
        ? { message: 'Leave request sent for approval.', variant: 'success' }
        : { message: failureTextOr(result.message, 'Unable to request leave.'), variant: 'error' },
    );
  };

  const requestMissedCheckIn = async () => {
    const form = await showMissedCheckInDialog(navigator, now);
    if (!form) return;
    const result = await cubit.requestMissedCheckIn(form.date, form.checkInTime, form.reason);
    if (!isMounted()) return;
    showAppSnackBar(
      result.isSuccess
        ? { message: 'Missed check-in request sent for approval.', variant: 'success' }
        : { message: failureTextOr(result.message, 'Unable to request missed check-in.'), variant: 'error' },
    );
  };

  return { requestLeave, requestMissedCheckIn };
}
