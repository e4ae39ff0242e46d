import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import type { NavigatorState } from '../../../../../core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '../../../../../core/navigation/navigator_context';
import { showDialog } from '../../../../../core/navigation/show_overlay';
import type { BatchTimeOfDay } from '../../../domain/mappers/batch_schedule_text';

/**
 * The picker and our own Cancel and OK: the pickers' action bar does not answer an OK for the
 * value they opened with, and the starting value is often the one wanted.
 */
function PickerDialogFrame({ onAccept, children }: { onAccept: () => void; children: ReactNode }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      {children}
      <DialogActions>
        <Button onClick={() => navigator.removeRoute(route, undefined)}>Cancel</Button>
        <Button onClick={onAccept}>OK</Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

interface BatchDateRequest {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

function BatchDateDialog({ initial, first, last }: BatchDateRequest) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [value, setValue] = useState<Date | null>(initial);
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

/** A local calendar date between `first` and `last`; none when cancelled. */
export function showBatchDatePicker(navigator: NavigatorState, request: BatchDateRequest): Promise<Date | undefined> {
  return showDialog<Date>(navigator, () => <BatchDateDialog {...request} />);
}

function BatchTimeDialog({ initial }: { initial: BatchTimeOfDay }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [value, setValue] = useState<Date | null>(() => new Date(2000, 0, 1, initial.hour, initial.minute));
  const accept = () =>
    navigator.removeRoute(route, value ? ({ hour: value.getHours(), minute: value.getMinutes() } satisfies BatchTimeOfDay) : undefined);
  return (
    <PickerDialogFrame onAccept={accept}>
      <StaticTimePicker displayStaticWrapperAs="mobile" value={value} onChange={setValue} slotProps={{ actionBar: { actions: [] } }} />
    </PickerDialogFrame>
  );
}

/** A time of day; none when cancelled. */
export function showBatchTimePicker(navigator: NavigatorState, initial: BatchTimeOfDay): Promise<BatchTimeOfDay | undefined> {
  return showDialog<BatchTimeOfDay>(navigator, () => <BatchTimeDialog initial={initial} />);
}
