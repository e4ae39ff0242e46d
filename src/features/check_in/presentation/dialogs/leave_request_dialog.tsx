/*
 * Collects a leave request in a dialog and hands it back once its checks pass. Dates, type and
 * reason live in local state, while the date rules, field checks and list of leave types come from
 * the rules module. Choosing a date opens a calendar picker and feeds the picked day back into the
 * range. Sending checks the fields first, then the range, and closes the route with the trimmed
 * values. The dialog submits nothing itself; that is left to its caller.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import CalendarMonthRoundedIcon from '@mui/icons-material/CalendarMonthRounded';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import { showCalendarDayPicker } from '@/shared/widgets/calendar_day_picker';
import {
  leaveDatePickerBounds,
  leaveFieldErrors,
  leaveRangeError,
  leaveTypes,
  localDateText,
  pickLeaveDate,
  type LeaveDateField,
} from './leave_request_rules';

/**
 * Built only by send, after both checks have passed; the dates and the reason are trimmed.
 */
export interface LeaveRequestFormValue {
  readonly startDate: string;
  readonly endDate: string;
  readonly leaveType: string;
  readonly reason: string;
}

// Darker than the app's warning amber so that the small note stays readable on white.
const requiredNoteColor = '#8A5A12';

interface LeaveRequestDialogProps {
  alreadyCheckedIn: boolean;
  /**
   * A function and not a fixed date, so a dialog left open past midnight works with the new day at
   * the next pick or send.
   */
  now: () => Date;
}

function LeaveRequestDialog({ alreadyCheckedIn, now }: LeaveRequestDialogProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // The initialiser function keeps now() from being read again on every render. Both ends start on
  // the same day, so an untouched form asks for one day of leave.
  const [dates, setDates] = useState(() => {
    const today = localDateText(now());
    return { start: today, end: today };
  });
  const [leaveType, setLeaveType] = useState<string | undefined>(undefined);
  const [reason, setReason] = useState('');
  const [formError, setFormError] = useState<string | undefined>(undefined);
  const [triedSending, setTriedSending] = useState(false);

  // Until the first send, the fields show just the "Required" note. After that the errors are
  // worked out on each render and follow what the user types.
  const fieldErrors = triedSending ? leaveFieldErrors(leaveType, reason) : {};
  // Blank text does not count: a reason of three spaces trims to length 0 and keeps Send disabled.
  const canSend = leaveType !== undefined && reason.trim().length > 0;

  const pickDate = async (field: LeaveDateField) => {
    const bounds = leaveDatePickerBounds(field, field === 'start' ? dates.start : dates.end, dates.start, now());
    const picked = await showCalendarDayPicker(navigator, bounds);
    // Closing the picker without a choice keeps the dates and any error shown.
    if (!picked) return;
    // The updater form reads the dates as they are once the picker has closed, not those captured
    // when it opened. Both ends go in and a whole pair comes back, so a rule can move the other
    // end along with the picked one.
    setDates((current) => pickLeaveDate(field, picked, current.start, current.end));
    // An earlier range error was about the old dates, so it goes; the new range is judged at the
    // next send.
    setFormError(undefined);
  };

  const send = () => {
    setTriedSending(true);
    setFormError(undefined);
    const errors = leaveFieldErrors(leaveType, reason);
    // The undefined test also narrows leaveType to a string for the value built below.
    if (errors.leaveType || errors.reason || leaveType === undefined) return;
    const rangeError = leaveRangeError(dates.start, dates.end, alreadyCheckedIn, now());
    // A range error concerns both dates together, so it is shown above the form and not at one
    // field, and the dialog stays open for a correction.
    if (rangeError) {
      setFormError(rangeError);
      return;
    }
    const value: LeaveRequestFormValue = { startDate: dates.start.trim(), endDate: dates.end.trim(), leaveType, reason: reason.trim() };
    navigator.removeRoute(route, value);
  };

  // Called as a plain function during render. As a component defined in here it would have a new
  // identity on each render, and React would remount the field and lose its focus.
  const dateField = (field: LeaveDateField, label: string, value: string) => (
    <TextField
      label={label}
      value={value}
      fullWidth
      onClick={() => void pickDate(field)}
      onKeyDown={(event) => {
        // The input is read-only, so Enter and Space open the picker for keyboard users just as a
        // click does. Other keys, such as Tab, keep their normal effect, while preventDefault
        // stops the default action of these two.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        void pickDate(field);
      }}
      slotProps={{
        input: {
          readOnly: true,
          endAdornment: (
            <InputAdornment position="end">
              <CalendarMonthRoundedIcon aria-hidden />
            </InputAdornment>
          ),
        },
      }}
    />
  );

  return (
    <>
      <DialogTitle>Request leave</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
          {formError ? <InlineErrorMessage message={formError} compact /> : null}
          {dateField('start', 'Start date', dates.start)}
          {dateField('end', 'End date', dates.end)}
          <TextField
            select
            label="Leave type"
            value={leaveType ?? ''}
            onChange={(event) => {
              setLeaveType(event.target.value);
              // Any edit hides the range error, even though the type plays no part in the range;
              // send brings it back if the dates are still refused.
              setFormError(undefined);
            }}
            error={fieldErrors.leaveType !== undefined}
            helperText={fieldErrors.leaveType ?? 'Required'}
            slotProps={{
              select: { displayEmpty: true, renderValue: (selected) => (selected ? String(selected) : 'Select leave type') },
              inputLabel: { shrink: true },
              formHelperText: fieldErrors.leaveType ? undefined : { sx: { color: requiredNoteColor } },
            }}
          >
            {leaveTypes.map((type) => (
              <MenuItem key={type} value={type}>
                {type}
              </MenuItem>
            ))}
          </TextField>
          <TextField
            label="Reason"
            placeholder="Explain why you need leave"
            value={reason}
            onChange={(event) => {
              setReason(event.target.value);
              setFormError(undefined);
            }}
            multiline
            minRows={3}
            maxRows={5}
            error={fieldErrors.reason !== undefined}
            helperText={fieldErrors.reason ?? 'Required'}
            slotProps={{ formHelperText: fieldErrors.reason ? undefined : { sx: { color: requiredNoteColor } } }}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.removeRoute(route, undefined)}>Cancel</Button>
        <Button variant="contained" disabled={!canSend} onClick={send}>
          Send
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Asks for a leave range, type and reason; none when cancelled. `alreadyCheckedIn` refuses a range
 * that covers today, judged at the moment "Send" is tapped.
 */
export function showLeaveRequestDialog(
  navigator: NavigatorState,
  alreadyCheckedIn: boolean,
  now: () => Date = () => new Date(),
): Promise<LeaveRequestFormValue | undefined> {
  return showDialog<LeaveRequestFormValue>(navigator, () => <LeaveRequestDialog alreadyCheckedIn={alreadyCheckedIn} now={now} />);
}
