import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { NavigatorState } from '../../../../../core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '../../../../../core/navigation/navigator_context';
import { showDialog } from '../../../../../core/navigation/show_overlay';
import { StatusColors } from '../../../../../theme/academy_theme';
import { readableToneText } from '../../../../../theme/readable_tone_text';

const looks = {
  deactivate: {
    title: 'Deactivate center?',
    text: 'This center will become inactive for the team.',
    confirm: 'Deactivate',
    color: StatusColors.error,
  },
  activate: {
    title: 'Activate center?',
    text: 'This center will become active again.',
    confirm: 'Activate',
    color: readableToneText(StatusColors.success),
  },
} as const;

function CenterActivationDialog({ isActive }: { isActive: boolean }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const look = isActive ? looks.deactivate : looks.activate;
  const close = (confirmed: boolean) => navigator.removeRoute(route, confirmed);
  return (
    <>
      <DialogTitle>{look.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{look.text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Cancel</Button>
        <Button onClick={() => close(true)} sx={{ color: look.color }}>
          {look.confirm}
        </Button>
      </DialogActions>
    </>
  );
}

/** True only when the user confirmed; "Cancel" and dismissing give false. */
export async function confirmCenterActivationChange(navigator: NavigatorState, isActive: boolean): Promise<boolean> {
  return (await showDialog<boolean>(navigator, () => <CenterActivationDialog isActive={isActive} />)) === true;
}
