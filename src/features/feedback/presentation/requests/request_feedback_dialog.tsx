/*
 * Shows the review request dialog, sends the request and reports the outcome to the code that
 * opened it. A controller made once per dialog loads the coaches and sends; the picker appears
 * only if coaches arrive, so sending never waits for the list. A failed send stays in the dialog
 * as an inline error and can be retried, while a successful one removes the dialog's route with
 * true. That value resolves the promise in showRequestFeedbackDialog, which shows the
 * confirmation.
 */
import { useEffect, useRef, useState } from 'react';
import AddCommentOutlinedIcon from '@mui/icons-material/AddCommentOutlined';
import KeyboardArrowDownRoundedIcon from '@mui/icons-material/KeyboardArrowDownRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { UserEntity } from '@/shared/users/user_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import type { FeedbackRequestUseCases } from './feedback_request_use_cases';
import { PlayerRequestFeedbackCubit } from './player_request_feedback_cubit';
import { failureTextOr } from '@/shared/refusal_text';

const green = '#14814A';
/**
 * The menu value for no particular coach; it is turned back into undefined on selection, so it
 * never reaches the request.
 */
const anyCoach = '';
export const requestSendFailedMessage = 'Unable to send feedback request.';

export interface RequestFeedbackDialogProps {
  readonly academyId: string;
  readonly centerId: string;
  /**
   * Only these two are needed, as the check for a pending request runs before the dialog; the full
   * bundle fits as well.
   */
  readonly useCases: Pick<FeedbackRequestUseCases, 'coaches' | 'request'>;
}

function coachLabel(coach: UserEntity): string {
  // The || also catches a name that is blank after trimming: "  " becomes "Coach".
  return coach.displayName.trim() || 'Coach';
}

/** Asked once per dialog; loading, failed or empty lists show no picker and the request goes to any coach. */
function useCoaches(controller: PlayerRequestFeedbackCubit): UserEntity[] {
  const [coaches, setCoaches] = useState<UserEntity[]>([]);
  // If the effect runs again for the same controller, coachesFuture returns the request already
  // started, so the coaches are not fetched twice.
  useEffect(() => {
    let current = true;
    // The second handler swallows a rejection on purpose: the list stays empty, the picker stays
    // hidden and sending still works.
    controller.coachesFuture.then(
      (loaded) => current && setCoaches(loaded),
      () => undefined,
    );
    // Stops a late answer from setting state after the dialog has closed or the controller has
    // changed.
    return () => {
      current = false;
    };
  }, [controller]);
  return coaches;
}

/** Closes with true once a request was sent, false on "Cancel", nothing when dismissed. */
export function RequestFeedbackDialog({ academyId, centerId, useCases }: RequestFeedbackDialogProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  // The initialiser runs only on the first render. A controller built on each render would change
  // the effect's dependency and ask for the coaches again every time.
  const [controller] = useState(() => new PlayerRequestFeedbackCubit(academyId, centerId, useCases.coaches, useCases.request));
  const coaches = useCoaches(controller);
  // Undefined means any coach, and is passed to the request as it is.
  const [selectedCoachId, setSelectedCoachId] = useState<string | undefined>(undefined);
  const [isSending, setIsSending] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  // A second press before the disabled button is drawn must not send the request twice.
  const sending = useRef(false);

  const sendRequest = async () => {
    // The ref changes at once, whereas isSending takes effect only with the next render, so this
    // check must read the ref.
    if (sending.current) return;
    sending.current = true;
    // Clears the previous failure, so a retry does not run under an old error.
    setErrorMessage(undefined);
    setIsSending(true);
    const result = await controller.requestFeedback(selectedCoachId);
    // The dialog may have been dismissed while the request ran; its route and state are then left
    // alone.
    if (!isMounted()) return;
    if (result.isSuccess) {
      // Removes this dialog's own route rather than whichever is on top. The sending flag stays
      // set, so no second request can start while the dialog closes.
      navigator.removeRoute(route, true);
      return;
    }
    // Only a failure unlocks sending again; the chosen coach is kept for the retry.
    sending.current = false;
    setErrorMessage(failureTextOr(result.message, requestSendFailedMessage));
    setIsSending(false);
  };

  return (
    <>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1.5, fontSize: 20, fontWeight: 700 }}>
        <Box sx={{ display: 'flex', p: 1, borderRadius: 2, backgroundColor: alpha(green, 0.1) }}>
          <AddCommentOutlinedIcon aria-hidden sx={{ fontSize: 24, color: green }} />
        </Box>
        Request Review
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 13, color: 'text.secondary', mb: 2 }}>Ask a coach for a technical assessment.</Typography>
        {coaches.length > 0 ? (
          <Box sx={{ mb: 2, px: 1.5, borderRadius: 4, backgroundColor: alpha('#F2F7F8', 0.5) }}>
            <Select
              fullWidth
              variant="standard"
              disableUnderline
              displayEmpty
              IconComponent={KeyboardArrowDownRoundedIcon}
              inputProps={{ 'aria-label': 'Coach' }}
              value={selectedCoachId ?? anyCoach}
              onChange={(event) => setSelectedCoachId(event.target.value === anyCoach ? undefined : event.target.value)}
              renderValue={(value) => {
                // Receives the id, not the coach, so the label is looked up in the loaded list;
                // without a match the prompt is shown instead.
                const coach = coaches.find((candidate) => candidate.userId === value);
                return coach ? coachLabel(coach) : <Box component="span" sx={{ color: 'text.secondary' }}>Select a coach (Optional)</Box>;
              }}
            >
              <MenuItem value={anyCoach}>Any Coach</MenuItem>
              {coaches.map((coach) => (
                <MenuItem key={coach.userId} value={coach.userId}>
                  {coachLabel(coach)}
                </MenuItem>
              ))}
            </Select>
          </Box>
        ) : null}
        {errorMessage ? (
          <Box sx={{ mt: 0.5 }}>
            <InlineErrorMessage compact message={errorMessage} />
          </Box>
        ) : null}
      </DialogContent>
      <DialogActions sx={{ gap: 1, px: 3, pb: 2 }}>
        <Button fullWidth color="inherit" disabled={isSending} onClick={() => navigator.removeRoute(route, false)} sx={{ color: 'text.secondary' }}>
          Cancel
        </Button>
        <Button
          fullWidth
          variant="contained"
          disabled={isSending}
          onClick={() => void sendRequest()}
          aria-label="Send"
          sx={{ borderRadius: '14px', backgroundColor: green, color: '#FFFFFF', '&:hover': { backgroundColor: green } }}
        >
          {isSending ? <CircularProgress size={20} sx={{ color: '#FFFFFF' }} /> : 'Send'}
        </Button>
      </DialogActions>
    </>
  );
}

/** Shows the dialog; true when a request was sent, which the "Request sent!" bar confirms while the caller is shown. */
export async function showRequestFeedbackDialog(
  navigator: NavigatorState,
  props: RequestFeedbackDialogProps,
  isCallerShown: () => boolean,
): Promise<boolean> {
  // Resolves to true or false from the dialog's buttons, and to undefined when it is dismissed.
  const sent = await showDialog<boolean>(navigator, () => <RequestFeedbackDialog {...props} />);
  if (sent === true && isCallerShown()) showAppSnackBar({ message: 'Request sent!', variant: 'success', durationMs: 4000 });
  // Turns a dismissal into false, so callers have just two outcomes to handle.
  return sent ?? false;
}
