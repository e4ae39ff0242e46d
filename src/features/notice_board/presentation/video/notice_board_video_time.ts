const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A play time as minutes and seconds within the hour, "05:07"; hours are left out. */
export function formatNoticeBoardVideoTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}

/** The time left, "-" and the length minus the position. */
export function formatNoticeBoardVideoRemaining(positionSeconds: number, lengthSeconds: number): string {
  return `-${formatNoticeBoardVideoTime(lengthSeconds - positionSeconds)}`;
}
