/** The greeting for the local hour of the given time: morning until 11, afternoon until 16, then evening. */
export function academyHomeGreetingLabel(now: Date): string {
  const hour = now.getHours();
  if (hour < 12) return 'Good morning';
  if (hour < 17) return 'Good afternoon';
  return 'Good evening';
}
