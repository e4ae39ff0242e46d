import { textOf } from '@/shared/json_text';
import { roundHalfAwayFromZero } from '@/shared/json_field_readers';
import type { TierHistoryEntry } from './tier_history_entry';

const dayMs = 24 * 60 * 60 * 1000;
const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;
const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function validDay(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function zoneSuffix(zone: string): string {
  if (zone.toUpperCase() === 'Z') return 'Z';
  return zone.length === 3 ? `${zone}:00` : zone.replace(/^([+-]\d{2}):?(\d{2})$/, '$1:$2');
}

/**
 * Milliseconds on the value's own clock: a zoned value is its UTC instant, a value without a zone
 * counts its wall clock as if it were UTC, so two local dates differ by whole days across a
 * daylight-saving change. Undefined when the text is no ISO 8601 date or date-time.
 */
function clockMillisOf(text: string): number | undefined {
  const day = isoDate.exec(text);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    return validDay(year, month, date) ? Date.UTC(year, month - 1, date) : undefined;
  }
  const match = isoDateTime.exec(text);
  if (!match) return undefined;
  const [year, month, date, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((index) => Number(match[index] ?? 0));
  if (!validDay(year, month, date) || hour > 23 || minute > 59 || second > 59) return undefined;
  const millis = Number(`0.${match[7] ?? '0'}`) * 1000;
  const wallClock = Date.UTC(year, month - 1, date, hour, minute, second, millis);
  if (match[8] === undefined) return wallClock;
  const instant = Date.parse(`${match[1]}-${match[2]}-${match[3]}T${match[4]}:${match[5]}:${match[6] ?? '00'}${zoneSuffix(match[8])}`);
  return Number.isNaN(instant) ? undefined : instant + Math.round(millis);
}

/** A change's date; a text that is no date falls back to its part before "T", then to the epoch. */
export function tierChangeMillisOf(value: unknown): number {
  const text = textOf(value).trim();
  return clockMillisOf(text) ?? clockMillisOf(text.split('T')[0] ?? '') ?? 0;
}

/** Whole days from the first change to the last, in the order received; undefined under two changes. */
function journeyDays(history: readonly TierHistoryEntry[]): number | undefined {
  if (history.length < 2) return undefined;
  const first = tierChangeMillisOf(history[0]?.changed_at);
  const last = tierChangeMillisOf(history[history.length - 1]?.changed_at);
  return Math.trunc((last - first) / dayMs);
}

export function totalTierJourneyLabel(history: readonly TierHistoryEntry[]): string {
  const days = journeyDays(history);
  return days === undefined ? '--' : `${Math.max(0, days)} days`;
}

export function averageTierDurationLabel(history: readonly TierHistoryEntry[]): string {
  const days = journeyDays(history);
  return days === undefined ? 'N/A' : `${roundHalfAwayFromZero(days / (history.length - 1))} days`;
}

/** The number of steps between the changes: one fewer than the changes, 0 without any. */
export function tierJourneyEventCount(history: readonly TierHistoryEntry[]): number {
  return Math.max(0, history.length - 1);
}
