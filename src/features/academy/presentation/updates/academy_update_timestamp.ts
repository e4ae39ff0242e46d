const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Day and month, then the 12-hour clock, in local time: 21:07 on 5 March reads "05/03 9:07 PM". */
export function academyUpdateTimestamp(time: Date): string {
  const hours = time.getHours();
  const clockHour = hours % 12 === 0 ? 12 : hours % 12;
  const period = hours < 12 ? 'AM' : 'PM';
  return `${twoDigits(time.getDate())}/${twoDigits(time.getMonth() + 1)} ${clockHour}:${twoDigits(time.getMinutes())} ${period}`;
}
