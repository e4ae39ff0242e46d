/*
 * Shows a calendar in a dialog on the given navigator and hands the chosen day back through the
 * promise of that dialog. The day lives in the dialog's own state while the user looks around, and
 * it leaves only on accepting, when the route is removed with the day as its result.
 */
import { useState } from 'react';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';
import { PickerDialogFrame } from './picker_dialog_frame';

export interface CalendarDayRequest {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

function CalendarDayDialog({ initial, first, last }: CalendarDayRequest) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [value, setValue] = useState<Date | null>(initial);
  // The picker's value may be null; it is turned into undefined, so that accepting without a day
  // reads like a cancelled dialog to the caller.
  return (
    <PickerDialogFrame onAccept={() => navigator.removeRoute(route, value ?? undefined)}>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={value}
        onChange={setValue}
        minDate={first}
        maxDate={last}
        slotProps={{ actionBar: { actions: [] }, toolbar: { toolbarFormat: 'd MMM yyyy' } }}
      />
    </PickerDialogFrame>
  );
}

/** A local calendar day between `first` and `last`, starting at `initial`; none when cancelled. */
export function showCalendarDayPicker(navigator: NavigatorState, request: CalendarDayRequest): Promise<Date | undefined> {
  return showDialog<Date>(navigator, () => <CalendarDayDialog {...request} />);
}
