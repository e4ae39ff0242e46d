/*
 * Words the questions asked before permissions are removed and shows one of them as a dialog. Both
 * buttons remove the dialog's own route, with true or false as the result, and that result travels
 * back through showDialog to confirmAccessChange. No selection is changed here; the caller acts on
 * the answer.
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

export interface AccessChangeQuestion {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
}

const consequence = 'Users may lose access to features they rely on.';

export const clearAllQuestion: AccessChangeQuestion = {
  title: 'Clear all permissions?',
  message: `This will remove every permission from this bundle. ${consequence}`,
  confirmLabel: 'Clear all',
};

/**
 * A function, unlike the other two questions, because the title names the group: "Training" gives
 * "Clear “Training” permissions?".
 */
export const clearGroupQuestion = (group: string): AccessChangeQuestion => ({
  title: `Clear “${group}” permissions?`,
  message: `This will remove all permissions in this section. ${consequence}`,
  confirmLabel: 'Clear',
});

export const removeProtectedQuestion: AccessChangeQuestion = {
  title: 'Remove this permission?',
  message:
    'This permission controls access to critical admin features (such as the bundle editor or the People tab). Removing it may prevent you from re-enabling it without help from another admin.',
  confirmLabel: 'Remove anyway',
};

function AccessChangeConfirmationDialog({ question }: { question: AccessChangeQuestion }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // The route is the one this dialog was rendered in, so the answer reaches the showDialog call
  // that is waiting for it.
  const close = (confirmed: boolean) => navigator.removeRoute(route, confirmed);
  return (
    <>
      <DialogTitle>{question.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{question.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Cancel</Button>
        <Button onClick={() => close(true)} sx={{ color: StatusColors.error }}>
          {question.confirmLabel}
        </Button>
      </DialogActions>
    </>
  );
}

/** True only when the user confirmed; "Cancel" and dismissing give false. */
export async function confirmAccessChange(navigator: NavigatorState, question: AccessChangeQuestion): Promise<boolean> {
  // The strict comparison turns a close without a result into false, so callers get a real boolean
  // and never undefined.
  return (await showDialog<boolean>(navigator, () => <AccessChangeConfirmationDialog question={question} />)) === true;
}
