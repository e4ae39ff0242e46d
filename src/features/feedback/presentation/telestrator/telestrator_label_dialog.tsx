/*
 * Asks for one line of text in a dialog and hands it back through a promise. The typed text lives
 * in the dialog's own state, and both buttons close it by removing its route, with the trimmed
 * text as the result for Add and none for Cancel.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';
import { telestratorGreen } from './telestrator_colours';

function TelestratorLabelDialog() {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [text, setText] = useState('');
  // Removes this dialog's own route, not whichever is on top. The buttons wrap it in arrow
  // functions because a bare handler would receive the click event as the label.
  const close = (label?: string) => navigator.removeRoute(route, label);
  return (
    <>
      <DialogTitle>Add Label</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          placeholder="Enter text here..."
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Label text' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>Cancel</Button>
        <Button onClick={() => close(text.trim())} sx={{ color: telestratorGreen }}>
          Add
        </Button>
      </DialogActions>
    </>
  );
}

/** The trimmed label the coach typed; undefined when the dialog was cancelled or dismissed. */
export function askTelestratorLabel(navigator: NavigatorState): Promise<string | undefined> {
  // Pressing Add on blanks gives an empty string, not undefined, so a caller that wants real text
  // has to check for both.
  return showDialog<string>(navigator, () => <TelestratorLabelDialog />);
}
