/** A calendar date on the device's own calendar; month and day count from 1. */
export interface LocalDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;
const adultAge = 18;

export function localDateOf(moment: Date): LocalDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** "YYYY-MM-DD" from the moment's local calendar parts. */
export function formatLocalDate(moment: Date): string {
  const { year, month, day } = localDateOf(moment);
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** A real calendar date written "YYYY-MM-DD", or none. */
export function parseLocalDate(text: string): LocalDate | undefined {
  const match = dateOnly.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const probe = new Date(year, month - 1, day);
  const real = probe.getFullYear() === year && probe.getMonth() === month - 1 && probe.getDate() === day;
  return real ? { year, month, day } : undefined;
}

/** Whole years on `today`: one less until the birthday of the year is reached. */
export function ageInYears(birth: LocalDate, today: LocalDate): number {
  const beforeBirthday = today.month < birth.month || (today.month === birth.month && today.day < birth.day);
  return today.year - birth.year - (beforeBirthday ? 1 : 0);
}

/** Only a player invite asks for a guardian, and only for a birth date under 18 years before `today`. */
export function isUnder18Player(inviteRole: string | undefined, dateOfBirth: string, today: LocalDate): boolean {
  if ((inviteRole ?? '').toUpperCase() !== 'PLAYER') return false;
  const birth = parseLocalDate(dateOfBirth);
  return birth !== undefined && ageInYears(birth, today) < adultAge;
}
