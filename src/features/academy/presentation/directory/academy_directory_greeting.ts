/** The greeting of the local hour: morning before 12, afternoon until 16:59, evening from 17. */
export function academyDirectoryGreeting(now: Date): string {
  const hour = now.getHours();
  if (hour < 12) return 'Good morning';
  if (hour < 17) return 'Good afternoon';
  return 'Good evening';
}
