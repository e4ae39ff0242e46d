/*
 * Shows a small form for a missed check-in and hands its texts back through the navigator. The
 * caller gets a promise from the overlay; "Send" removes the dialog's route with the trimmed
 * texts, and "Cancel" removes it with undefined. The date and time start from the clock passed in,
 * and nothing is validated before sending.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { format } from 'date-fns';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';
import { localDateText } from './leave_request_rules';

/**
 * Plain trimmed texts, not parsed values: any of them may be empty or malformed if the user left
 * them so.
 */
export interface MissedCheckInFormValue {
  readonly date: string;
  readonly checkInTime: string;
  readonly reason: string;
}

function MissedCheckInDialog({ now }: { now: () => Date }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // The initializer runs once per opening, so the preset day and time stay at the moment of
  // opening and later renders do not overwrite what was typed. At 10:00 on 7 March 2026 it gives
  // "2026-03-07" and "10:00".
  const [fields, setFields] = useState(() => {
    const opened = now();
    return { date: localDateText(opened), checkInTime: format(opened, 'HH:mm'), reason: '' };
  });
  // Called as a function rather than used as a component: a component defined here would be a new
  // type on each render, remounting the input and losing focus while typing.
  const field = (key: keyof typeof fields, label: string) => (
    <TextField label={label} value={fields[key]} onChange={(event) => setFields({ ...fields, [key]: event.target.value })} fullWidth />
  );
  // The backend judges the texts; the dialog sends them as typed.
  const send = () => {
    const value: MissedCheckInFormValue = { date: fields.date.trim(), checkInTime: fields.checkInTime.trim(), reason: fields.reason.trim() };
    // Names its own route instead of popping whatever is on top.
    navigator.removeRoute(route, value);
  };
  return (
    <>
      <DialogTitle>Request missed check-in</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
          {field('date', 'Date')}
          {field('checkInTime', 'Check-in time')}
          {field('reason', 'Reason')}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.removeRoute(route, undefined)}>Cancel</Button>
        <Button variant="contained" onClick={send}>
          Send
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks for the day, check-in time and reason of a missed check-in; none when cancelled. */
export function showMissedCheckInDialog(navigator: NavigatorState, now: () => Date = () => new Date()): Promise<MissedCheckInFormValue | undefined> {
  return showDialog<MissedCheckInFormValue>(navigator, () => <MissedCheckInDialog now={now} />);
}
