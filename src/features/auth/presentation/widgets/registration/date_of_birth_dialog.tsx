import { useState } from 'react';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import type { NavigatorState } from '../../../../../core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '../../../../../core/navigation/navigator_context';
import { showDialog } from '../../../../../core/navigation/show_overlay';

const initialDate = () => new Date(2010, 0, 1);
const earliestDate = new Date(1950, 0, 1);

function DateOfBirthDialog({ latest }: { latest: Date }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [value, setValue] = useState<Date | null>(initialDate);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={value}
        onChange={setValue}
        minDate={earliestDate}
        maxDate={latest}
        onAccept={(date) => navigator.removeRoute(route, date ?? undefined)}
        onCancel={() => navigator.removeRoute(route, undefined)}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] }, toolbar: { toolbarFormat: 'd MMM yyyy' } }}
      />
    </LocalizationProvider>
  );
}

/** Asks for a date between 1 January 1950 and `latest`, starting at 1 January 2010; none when cancelled. */
export function showDateOfBirthPicker(navigator: NavigatorState, latest: Date): Promise<Date | undefined> {
  return showDialog<Date>(navigator, () => <DateOfBirthDialog latest={latest} />);
}
