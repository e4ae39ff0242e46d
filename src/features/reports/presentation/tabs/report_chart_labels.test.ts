/*
 * Checks the chart label helpers and the chart maximum, including empty input, dates that do not
 * parse and the switch from weekday names to month/day after seven entries.
 */
import { describe, expect, it } from 'vitest';
import { dailyChartLabels, enrollmentChartLabels, headroomMax } from './report_chart_labels';

function daysFrom(start: string, count: number): string[] {
  const [year, month, day] = start.split('-').map(Number);
  return Array.from({ length: count }, (_, offset) => {
    // Date.UTC carries days past the month's end over: '2025-01-30' with offset 2 is 32 January,
    // which becomes 1 February. UTC throughout keeps the machine's time zone out.
    const date = new Date(Date.UTC(year, month - 1, day + offset));
    const pad = (part: number) => String(part).padStart(2, '0');
    return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
  });
}

describe('dailyChartLabels', () => {
  it.each([
    { name: 'no entries', dates: [], expected: [] },
    { name: 'month/day without leading zeros', dates: ['2025-03-05', '2025-12-31'], expected: ['3/5', '12/31'] },
    { name: 'a date that does not parse', dates: ['2025-02-30', 'soon'], expected: ['', ''] },
  ])('$name', ({ dates, expected }) => {
    // '2025-02-30' has the right shape but is no calendar day, so a check of the digits alone
    // would not pass this case.
    expect(dailyChartLabels(dates)).toEqual(expected);
  });

  it.each([8, 30, 90])('labels every one of %i entries, leaving the thinning to the chart', (count) => {
    const labels = dailyChartLabels(daysFrom('2025-01-01', count));
    expect(labels).toHaveLength(count);
    expect(labels.every((label) => label !== '')).toBe(true);
  });
});

describe('enrollmentChartLabels', () => {
  it.each([
    {
      name: 'a week from a Wednesday reads as weekdays',
      dates: daysFrom('2025-01-01', 7),
      expected: ['Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue'],
    },
    { name: 'eight entries read as month/day', dates: daysFrom('2025-01-30', 8), expected: ['1/30', '1/31', '2/1', '2/2', '2/3', '2/4', '2/5', '2/6'] },
    { name: 'a bad date in a week', dates: ['2025-13-01'], expected: [''] },
  ])('$name', ({ dates, expected }) => {
    // Without the validity check in weekdayLabel, '2025-13-01' would roll over to 1 January 2026
    // and read 'Thu'.
    expect(enrollmentChartLabels(dates)).toEqual(expected);
  });
});

describe('headroomMax', () => {
  it.each([
    { values: [1000, 5000, 2500], expected: 6000 },
    { values: [], expected: 0 },
  ])('$values gives $expected', ({ values, expected }) => {
    // The factor 1.2 is not exact in binary, hence the tolerant comparison: 1.2 × 5000 gives 6000.
    expect(headroomMax(values)).toBeCloseTo(expected);
  });
});
