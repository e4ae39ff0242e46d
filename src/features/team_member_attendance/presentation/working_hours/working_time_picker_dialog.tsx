/*
 * Shows a time picker in a dialog and hands the result back as a promise through the navigator.
 * The component holds the selection in its own state and closes by removing its own route: OK
 * passes the time along, Cancel passes undefined.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';
import type { TimeOfDay } from '../board/attendance_time_text';

function WorkingTimePickerDialog({ initial }: { initial: TimeOfDay }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // The picker works on Date values, so the time rides on a fixed day of which only hour and
  // minute are read back. The initializer runs on the first render only; a later `initial` would
  // not reset the selection.
  const [value, setValue] = useState<Date | null>(() => new Date(2000, 0, 1, initial.hour, initial.minute));
  // The picker may report null, and OK then closes with undefined, just as Cancel does.
  const accept = () => navigator.removeRoute(route, value ? ({ hour: value.getHours(), minute: value.getMinutes() } satisfies TimeOfDay) : undefined);
  // The picker's own action bar does not answer OK for the value it opened with, so the dialog has its own.
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <StaticTimePicker displayStaticWrapperAs="mobile" value={value} onChange={setValue} slotProps={{ actionBar: { actions: [] } }} />
      <DialogActions>
        <Button onClick={() => navigator.removeRoute(route, undefined)}>Cancel</Button>
        <Button onClick={accept}>OK</Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

/** The picked time of day; none when dismissed. */
export function showWorkingTimePicker(navigator: NavigatorState, initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return showDialog<TimeOfDay>(navigator, () => <WorkingTimePickerDialog initial={initial} />);
}
