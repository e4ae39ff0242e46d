/*
 * Lets the user pick a single day from a calendar in a dialog and delivers it through a promise.
 * The highlighted day lives in local state until accept or cancel closes the dialog's route with
 * the outcome.
 */
import { useState } from 'react';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import type { NavigatorState } from '../../../../core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '../../../../core/navigation/navigator_context';
import { showDialog } from '../../../../core/navigation/show_overlay';
import type { LeaveDatePickerBounds } from './leave_request_rules';

function LeaveDatePickerDialog({ bounds }: { bounds: LeaveDatePickerBounds }) {
  const navigator = useNavigator();
  // Handed to removeRoute so that closing names this dialog's own route. Accepting with no day
  // selected gives undefined, the same outcome as cancelling.
  const route = useCurrentRoute();
  // Null is part of the type because the picker reports an empty selection that way; the
  // highlighted day starts at the initial bound.
  const [value, setValue] = useState<Date | null>(bounds.initial);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={value}
        onChange={setValue}
        minDate={bounds.first}
        maxDate={bounds.last}
        onAccept={(date) => navigator.removeRoute(route, date ?? undefined)}
        onCancel={() => navigator.removeRoute(route, undefined)}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] }, toolbar: { toolbarFormat: 'd MMM yyyy' } }}
      />
    </LocalizationProvider>
  );
}

/** Asks for one day within the bounds; none when cancelled. */
export function showLeaveDatePicker(navigator: NavigatorState, bounds: LeaveDatePickerBounds): Promise<Date | undefined> {
  return showDialog<Date>(navigator, () => <LeaveDatePickerDialog bounds={bounds} />);
}
