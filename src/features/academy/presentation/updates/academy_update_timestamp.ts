import { twelveHourClockText } from '@/utils/twelve_hour_clock';
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Day and month, then the 12-hour clock, in local time: 21:07 on 5 March reads "05/03 9:07 PM". */
export function academyUpdateTimestamp(time: Date): string {
  return `${twoDigits(time.getDate())}/${twoDigits(time.getMonth() + 1)} ${twelveHourClockText(time.getHours(), time.getMinutes())}`;
}
