/*
 * Asks for confirmation before a player's status is switched. The exported function opens the
 * dialog on the given navigator and waits for its route to end. The buttons end that route with a
 * boolean, which becomes the function's answer.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { NavigatorState } from '../../../../core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '../../../../core/navigation/navigator_context';
import { showDialog } from '../../../../core/navigation/show_overlay';
import { StatusColors } from '../../../../theme/academy_theme';
import { readableToneText } from '../../../academy/presentation/manage/widgets/readable_tone_text';

function PlayerStatusConfirmationDialog({ isActive, playerName }: { isActive: boolean; playerName: string }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const verb = isActive ? 'deactivate' : 'activate';
  // Removes the dialog's own route by identity and hands over the answer as that route's result.
  const close = (confirmed: boolean) => navigator.removeRoute(route, confirmed);
  return (
    <>
      <DialogTitle>{isActive ? 'Deactivate player?' : 'Activate player?'}</DialogTitle>
      <DialogContent>
        <DialogContentText>{`Are you sure you want to ${verb} ${playerName}?`}</DialogContentText>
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

/** True only when the user confirmed; "Cancel" and dismissing give false. */
export async function confirmPlayerStatusChange(navigator: NavigatorState, isActive: boolean, playerName: string): Promise<boolean> {
  // A dialog that ends without a button may yield no boolean; the strict comparison turns anything
  // but `true` into false, so callers never see undefined.
  return (await showDialog<boolean>(navigator, () => <PlayerStatusConfirmationDialog isActive={isActive} playerName={playerName} />)) === true;
}
