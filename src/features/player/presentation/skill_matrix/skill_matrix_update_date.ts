const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * "Mar 5, 2025" for an ISO 8601 date or date-time, read as written; a time with a zone keeps its
 * UTC date. Blank gives "Not available"; any other text is shown as it is.
 */
export function formatSkillMatrixDate(text: string | undefined): string {
  const trimmed = (text ?? '').trim();
  if (trimmed.length === 0) return 'Not available';
  const match = isoDateTime.exec(trimmed);
  if (!match) return trimmed;
  let [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return trimmed;
  if (match[7] !== undefined) {
    const zone = match[7].toUpperCase() === 'Z' ? 'Z' : match[7].length === 3 ? `${match[7]}:00` : match[7].replace(/^([+-]\d{2}):?(\d{2})$/, '$1:$2');
    const instant = new Date(`${match[1]}-${match[2]}-${match[3]}T${match[4]}:${match[5]}:${match[6] ?? '00'}${zone}`);
    if (Number.isNaN(instant.getTime())) return trimmed;
    [year, month, day] = [instant.getUTCFullYear(), instant.getUTCMonth() + 1, instant.getUTCDate()];
  }
  return `${months[month - 1]} ${day}, ${year}`;
}
