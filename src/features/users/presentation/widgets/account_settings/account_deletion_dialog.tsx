/*
 * Collects an optional reason, sends the deletion request through the given use case and shows a
 * refusal inside the dialog. The dialog closes itself only on Cancel: after an accepted request it
 * calls onRequested and leaves sign-out and closing to the caller. The policy link and the request
 * share one error slot, so each clears the old message before it starts.
 */
import { useRef, useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { openInAppBrowser } from '@/platform/url_launcher';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import { StatusColors } from '@/theme/academy_theme';
import type { RequestAccountDeletionUseCase } from '../../../domain/usecases/request_account_deletion_use_case';
import { legalPageUrl, pageOpenFailedText } from './legal_pages';
import { failureTextOr } from '@/shared/refusal_text';

interface AccountDeletionDialogProps {
  requestAccountDeletion: RequestAccountDeletionUseCase;
  /** Runs once the backend has accepted the request, whether or not the dialog is still shown. */
  onRequested: () => void;
}

/** Asks for an optional reason and sends the account deletion request. */
export function AccountDeletionDialog({ requestAccountDeletion, onRequested }: AccountDeletionDialogProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isMounted = useIsMounted();
  // Kept through a failed request, so the same text can be sent again without retyping.
  const [reason, setReason] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string>();
  // A ref changes at once, while submitting reaches the handlers only with the next render. Two
  // clicks within one render would both see submitting as false and send two requests.
  const submittingNow = useRef(false);

  const reviewPolicy = async () => {
    setError(undefined);
    // A rejected promise is turned into false, so a page that fails to open and a call that throws
    // end in the same message.
    const opened = await openInAppBrowser(legalPageUrl('/delete-account.html')).catch(() => false);
    if (isMounted() && !opened) setError(pageOpenFailedText);
  };

  const submit = async () => {
    if (submittingNow.current) return;
    submittingNow.current = true;
    setSubmitting(true);
    setError(undefined);
    // A reason of blanks is sent as none: '   ' trims to an empty text and becomes undefined,
    // while '  Moving city  ' goes out as 'Moving city'.
    const result = await requestAccountDeletion.call(reason.trim() || undefined);
    submittingNow.current = false;
    if (result.isSuccess) {
      // Comes before the mounted check because the caller must sign out even if the dialog is
      // gone. submitting stays true, so the buttons remain disabled until the caller removes the
      // dialog.
      onRequested();
      return;
    }
    // From here on only the dialog's own state changes, which matters only while it is still
    // shown.
    if (!isMounted()) return;
    setSubmitting(false);
    setError(failureTextOr(result.message, 'Unable to submit account deletion request.'));
  };

  return (
    <>
      <DialogTitle>Request account deletion</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="body2">
          Submitting this request deactivates your login now and starts profile photo cleanup. Our team will review retained
          records such as payments, attendance, legal acceptances, audit logs, and academy records according to policy.
        </Typography>
        <TextField
          label="Reason (optional)"
          value={reason}
          onChange={(event) => setReason(event.target.value)}
          disabled={submitting}
          multiline
          maxRows={3}
          fullWidth
        />
        <Button variant="text" onClick={() => void reviewPolicy()} disabled={submitting} sx={{ alignSelf: 'flex-start' }}>
          Review deletion policy
        </Button>
        {error ? <InlineErrorMessage message={error} compact /> : null}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.removeRoute(route, false)} disabled={submitting}>
          Cancel
        </Button>
        <Button
          variant="contained"
          onClick={() => void submit()}
          disabled={submitting}
          aria-label="Request deletion"
          sx={{
            backgroundColor: StatusColors.error,
            color: '#FFFFFF',
            '&:hover': { backgroundColor: StatusColors.error },
            '&.Mui-disabled': { backgroundColor: alpha(StatusColors.error, 0.6), color: '#FFFFFF' },
          }}
        >
          {submitting ? <CircularProgress size={18} thickness={5} sx={{ color: '#FFFFFF' }} /> : 'Request deletion'}
        </Button>
      </DialogActions>
    </>
  );
}
