/*
 * Asks a two-way question in a dialog and gives the answer as a boolean promise. The buttons
 * remove the dialog's route with true or false as its result, and that result settles the promise
 * the caller waits on.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';
import { StatusColors } from '@/theme/academy_theme';

/**
 * The wording of one question. Without confirmColor the confirm button is drawn in the error red,
 * so a question that takes nothing away has to pass a colour of its own.
 */
export interface ConfirmationQuestion {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly cancelLabel?: string;
  /** The confirm button's text colour; the error red for a change that takes something away. */
  readonly confirmColor?: string;
}

function ConfirmationDialog({ question }: { question: ConfirmationQuestion }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // Names the route this dialog was drawn for, so the answer goes to the caller who opened it.
  const close = (confirmed: boolean) => navigator.removeRoute(route, confirmed);
  return (
    <>
      <DialogTitle>{question.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{question.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{question.cancelLabel ?? 'Cancel'}</Button>
        <Button onClick={() => close(true)} sx={{ color: question.confirmColor ?? StatusColors.error }}>
          {question.confirmLabel}
        </Button>
      </DialogActions>
    </>
  );
}

/** True only when the user chose the confirm button; the other button and dismissing give false. */
export async function confirmWithDialog(navigator: NavigatorState, question: ConfirmationQuestion): Promise<boolean> {
  // Dismissing yields no boolean; the strict comparison folds that into false, so callers have no
  // third case to handle.
  return (await showDialog<boolean>(navigator, () => <ConfirmationDialog question={question} />)) === true;
}
