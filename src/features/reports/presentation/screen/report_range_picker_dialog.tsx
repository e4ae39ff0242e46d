/*
 * Lets the user mark a range of days on a calendar and returns its two ends through a promise. The
 * marked range lives in the dialog's own state and reaches the caller only when OK removes the
 * route with it; Cancel removes the route with undefined.
 */
import { useState } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import type { NavigatorState } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { showDialog } from '@/core/navigation/show_overlay';

export interface PickedRange {
  readonly first: Date;
  readonly last: Date;
}

/**
 * Months count from zero, so this is January. It limits both how far back the calendar can be
 * paged and which days can be tapped.
 */
const earliestDay = new Date(2020, 0, 1);

function RangePickerDialog({ today }: { readonly today: Date }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [range, setRange] = useState<DateRange | undefined>(undefined);
  // Unset until a day is tapped, and again if the range is cleared; OK is disabled meanwhile, so a
  // result has both ends.
  const first = range?.from;
  return (
    <>
      <DialogTitle>Select date range</DialogTitle>
      <Box sx={{ px: '8px', '--rdp-accent-color': '#1B5E20', '--rdp-accent-background-color': '#E8F5E9' }}>
        <DayPicker
          mode="range"
          selected={range}
          onSelect={setRange}
          today={today}
          defaultMonth={today}
          startMonth={earliestDay}
          endMonth={today}
          disabled={[{ before: earliestDay }, { after: today }]}
        />
      </Box>
      <DialogActions>
        <Button onClick={() => navigator.removeRoute(route, undefined)}>Cancel</Button>
        {/* One tapped day is a range of that day alone. */}
        <Button disabled={!first} onClick={() => first && navigator.removeRoute(route, { first, last: range?.to ?? first })}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

/** A range of days from 1 January 2020 to today, today marked; none when cancelled. */
export function showReportRangePicker(navigator: NavigatorState, today: Date): Promise<PickedRange | undefined> {
  return showDialog<PickedRange>(navigator, () => <RangePickerDialog today={today} />);
}
