const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(?:([+-])(\d{2}):?(\d{2}))?$/;

/**
 * Reads an ISO 8601 date and time; one without an offset is local time, as is a date alone
 * (never read as UTC midnight). Undefined when the text is not such a time.
 */
function parseTimeStamp(text: string): Date | undefined {
  const match = isoDateTime.exec(text.replaceAll('Z', '+00:00'));
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', sign, offsetHours, offsetMinutes] = match;
  const millisecond = Math.floor(Number(`0.${fraction}`) * 1000);
  const parts = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second), millisecond] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return undefined;
  if (!sign) return new Date(...parts);
  const offsetMs = (Number(offsetHours) * 60 + Number(offsetMinutes)) * 60_000 * (sign === '-' ? -1 : 1);
  return new Date(Date.UTC(...parts) - offsetMs);
}

/** How long ago a post was made: "5m ago", "3h ago", "Yesterday", "3d ago", else "5/3/2024". */
export function noticeBoardRelativeTime(createdAt: string | undefined, now: Date): string {
  if (!createdAt) return '';
  const time = parseTimeStamp(createdAt);
  if (!time) return createdAt.split('T')[0];
  // A clock a little ahead of ours must not read as a negative age.
  const elapsedMs = Math.max(0, now.getTime() - time.getTime());
  const minutes = Math.floor(elapsedMs / 60_000);
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.floor(hours / 24);
  if (days === 1) return 'Yesterday';
  if (days < 7) return `${days}d ago`;
  return `${time.getDate()}/${time.getMonth() + 1}/${time.getFullYear()}`;
}
