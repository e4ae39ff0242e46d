import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { NavigatorState } from '../../core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '../../core/navigation/navigator_context';
import { showDialog } from '../../core/navigation/show_overlay';
import type { OperationResultEntity } from '../operation_result_entity';
import { StatusColors } from '../../theme/academy_theme';
import { readableToneText } from '../../theme/readable_tone_text';
import { showAppSnackBar } from './app_snackbar';

/** The profile whose status changes: what it is called, whether it is active now and how to switch it. */
export interface ProfileStatusSubject {
  /** "player" or "Team Member", as the dialog's title names it. */
  readonly noun: string;
  readonly isActive: boolean;
  /** Read after the switch too, since the profile reloads with it. */
  readonly name: () => string;
  readonly toggle: () => Promise<OperationResultEntity>;
}

function StatusConfirmationDialog({ noun, isActive, name }: { noun: string; isActive: boolean; name: string }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const verb = isActive ? 'deactivate' : 'activate';
  const close = (confirmed: boolean) => navigator.removeRoute(route, confirmed);
  return (
    <>
      <DialogTitle>{`${isActive ? 'Deactivate' : 'Activate'} ${noun}?`}</DialogTitle>
      <DialogContent>
        <DialogContentText>{`Are you sure you want to ${verb} ${name}?`}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Cancel</Button>
        <Button onClick={() => close(true)} sx={{ color: isActive ? StatusColors.error : readableToneText(StatusColors.success) }}>
          {isActive ? 'Deactivate' : 'Activate'}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks, switches the profile's status and says how it went; nothing more once the profile is gone. */
export async function runProfileStatusChange(navigator: NavigatorState, subject: ProfileStatusSubject, isShown: () => boolean): Promise<void> {
  const wasActive = subject.isActive;
  const confirmed = (await showDialog<boolean>(navigator, () => <StatusConfirmationDialog noun={subject.noun} isActive={wasActive} name={subject.name()} />)) === true;
  if (!confirmed || !isShown()) return;
  let isSuccess = false;
  let message: string | undefined;
  try {
    const result = await subject.toggle();
    isSuccess = result.isSuccess;
    message = result.message?.trim();
  } catch {
    isSuccess = false;
  }
  if (!isShown()) return;
  if (isSuccess) {
    showAppSnackBar({ message: `${subject.name()} ${wasActive ? 'deactivated' : 'activated'} successfully`, variant: 'success' });
  } else {
    showAppSnackBar({ message: message || `Unable to ${wasActive ? 'deactivate' : 'activate'} ${subject.name()}.`, variant: 'error' });
  }
}
