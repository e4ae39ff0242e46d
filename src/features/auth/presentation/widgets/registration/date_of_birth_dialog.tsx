import type { NavigatorState } from '@/core/navigation/navigator';
import { showCalendarDayPicker } from '@/shared/widgets/calendar_day_picker';

const earliestDate = new Date(1950, 0, 1);

/** Asks for a date between 1 January 1950 and `latest`, starting at 1 January 2010; none when cancelled. */
export function showDateOfBirthPicker(navigator: NavigatorState, latest: Date): Promise<Date | undefined> {
  return showCalendarDayPicker(navigator, { initial: new Date(2010, 0, 1), first: earliestDate, last: latest });
}
