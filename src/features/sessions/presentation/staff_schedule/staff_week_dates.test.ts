/*
 * Pins down the calendar helpers of the staff schedule: week bounds, labels, week steps, day names
 * and the badge maximum for a width. Dates are both built and printed through local fields, so the
 * expected days refer to the machine's own time zone.
 */
import {
  dayTimelineTitle,
  maxSessionBadges,
  monthShort,
  stepWeeks,
  weekDates,
  weekdayLong,
  weekdayShort,
  weekEnd,
  weekRangeLabel,
  weekStart,
} from './staff_week_dates';

/**
 * Takes months from 1 to 12 where `Date` counts from 0, so `day(2026, 3, 2)` is March 2.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * Reads the local fields because `toISOString` converts to UTC and could print a neighbouring day.
 * Nothing is padded, hence `2026-3-2`.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe('weeks run Monday to Sunday', () => {
  it.each([
    { name: 'a Monday starts its own week', date: day(2026, 3, 2), start: '2026-3-2', end: '2026-3-8' },
    { name: 'a Sunday belongs to the Monday six days earlier', date: day(2026, 3, 8), start: '2026-3-2', end: '2026-3-8' },
    { name: 'a week over the new year', date: day(2026, 1, 1), start: '2025-12-29', end: '2026-1-4' },
    { name: 'a time of day is dropped', date: new Date(2026, 2, 4, 23, 59), start: '2026-3-2', end: '2026-3-8' },
  ])('$name', ({ date, start, end }) => {
    expect(dayText(weekStart(date))).toBe(start);
    expect(dayText(weekEnd(date))).toBe(end);
    expect(weekDates(date).map(weekdayShort)).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
    // `dayText` hides the time, so midnight needs its own check; the row at 23:59 depends on it.
    expect(weekStart(date).getHours()).toBe(0);
  });
});

describe('weekRangeLabel', () => {
  // January 4 is the Sunday of the week that starts on December 29, so the last two rows share one
  // label.
  it.each([
    { date: day(2026, 3, 4), label: 'March 2 - 8, 2026' },
    { date: day(2026, 3, 30), label: 'March 30 - April 5, 2026' },
    { date: day(2025, 12, 29), label: 'December 29, 2025 - January 4, 2026' },
    { date: day(2026, 1, 4), label: 'December 29, 2025 - January 4, 2026' },
  ])('$label', ({ date, label }) => {
    expect(weekRangeLabel(date)).toBe(label);
  });
});

describe('stepWeeks', () => {
  it('moves by calendar days and back to the same day', () => {
    const selected = day(2026, 3, 25);
    // Each step is seven calendar days, never 7 × 24 hours, so a clock change in between cannot shift the day.
    expect(dayText(stepWeeks(selected, 1))).toBe('2026-4-1');
    // Comparing `getTime` requires the same moment, not just the same calendar day.
    expect(stepWeeks(stepWeeks(selected, 1), -1).getTime()).toBe(selected.getTime());
    expect(weekdayLong(stepWeeks(selected, -3))).toBe('Wednesday');
  });
});

describe('day names', () => {
  it.each([
    { date: day(2026, 3, 3), long: 'Tuesday', short: 'TUE', month: 'MAR', title: 'Tuesday, 3 MAR' },
    { date: day(2026, 11, 29), long: 'Sunday', short: 'SUN', month: 'NOV', title: 'Sunday, 29 NOV' },
  ])('$title', ({ date, long, short, month, title }) => {
    expect(weekdayLong(date)).toBe(long);
    expect(weekdayShort(date)).toBe(short);
    expect(monthShort(date)).toBe(month);
    expect(dayTimelineTitle(date)).toBe(title);
  });
});

describe('maxSessionBadges', () => {
  // Covers both sides of each limit: 359 and 360, 419 and 420, 519 and 520.
  it.each([
    { width: 320, badges: 4 },
    { width: 359, badges: 4 },
    { width: 360, badges: 5 },
    { width: 419, badges: 5 },
    { width: 420, badges: 6 },
    { width: 519, badges: 6 },
    { width: 520, badges: 8 },
  ])('$width wide shows $badges', ({ width, badges }) => {
    expect(maxSessionBadges(width)).toBe(badges);
  });
});
