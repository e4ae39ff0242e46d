/*
 * Asks for a time of day in a dialog, carrying the hour and minute in a Date for the picker and
 * turning them back into a plain pair when the user accepts.
 */
import { useState } from 'react';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';
import { PickerDialogFrame } from '@/shared/widgets/picker_dialog_frame';
import type { BatchTimeOfDay } from '../../../domain/mappers/batch_schedule_text';

function BatchTimeDialog({ initial }: { initial: BatchTimeOfDay }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // The day is only a carrier. Building and reading both use local time, so 18:30 goes in and {
  // hour: 18, minute: 30 } comes out.
  const [value, setValue] = useState<Date | null>(() => new Date(2000, 0, 1, initial.hour, initial.minute));
  // Removes this dialog's own route with the result; an empty value gives undefined, the same
  // answer as a cancel.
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
