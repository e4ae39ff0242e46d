/*
 * Pins how a member's snapshot is put into words and laid out: period label, metric figure, date,
 * current centre tile and grid. The functions under test are pure, so each table row is a direct
 * call with no setup or mocks. In the grid table the column count is checked first and then passed
 * on to the row builder, so both halves are tested with the same numbers.
 */
import { describe, expect, it } from 'vitest';
import { TeamMemberSnapshot } from '@/features/users/domain/entities/team_member_snapshot';
import {
  currentCenterLabel,
  currentCenterValue,
  formatSnapshotDate,
  snapshotGridColumns,
  snapshotGridRows,
  snapshotMetricValueText,
  snapshotPeriodLabel,
} from './team_member_snapshot_format';

describe('snapshotPeriodLabel', () => {
  it.each([
    { name: 'no snapshot', period: undefined, expected: 'Last 30 days' },
    { name: 'lower case with blanks', period: ' 7d ', expected: 'Last 7 days' },
    { name: 'one day', period: '1D', expected: 'Last 1 day' },
    { name: 'other period', period: 'mtd', expected: 'MTD' },
    { name: 'digits after the D', period: 'D30', expected: 'D30' },
  ])('$name', ({ period, expected }) => {
    // Without a snapshot the label falls back to "30D", which gives "Last 30 days"; a snapshot
    // that has a period is trimmed and upper-cased first, so " 7d " becomes "7D".
    const snapshot = period === undefined ? undefined : new TeamMemberSnapshot(period, []);
    expect(snapshotPeriodLabel(snapshot)).toBe(expected);
  });
});

describe('snapshotMetricValueText', () => {
  it.each([
    { value: 12.0, suffix: '', expected: '12' },
    { value: 87.5, suffix: '%', expected: '87.5%' },
    { value: 3, suffix: 'h', expected: '3h' },
    { value: 2.25, suffix: '', expected: '2.3' },
    { value: 0, suffix: '', expected: '0' },
  ])('$value with "$suffix" reads $expected', ({ value, suffix, expected }) => {
    // 2.25 is held exactly in binary and toFixed rounds such a tie up, hence "2.3"; 12 has no
    // fraction and gets no decimal.
    expect(snapshotMetricValueText(value, suffix)).toBe(expected);
  });
});

describe('formatSnapshotDate', () => {
  it.each([
    { input: '2025-03-05T10:00:00Z', expected: '5 Mar 2025' },
    { input: ' 2025-12-31 ', expected: '31 Dec 2025' },
    // Read as universal time, so the offset moves the calendar date back.
    { input: '2025-03-05T01:00:00+05:30', expected: '4 Mar 2025' },
    { input: '2025-03-05T23:30:00', expected: '5 Mar 2025' },
    { input: 'yesterday', expected: 'yesterday' },
    { input: '2025-02-30', expected: '2025-02-30' },
    { input: '   ', expected: '' },
  ])('$input gives "$expected"', ({ input, expected }) => {
    // "2025-02-30" has the right shape but February 2025 ends at 28, so the text comes back
    // unchanged, just as "yesterday" does.
    expect(formatSnapshotDate(input)).toBe(expected);
  });
});

describe('current centre tile', () => {
  it.each([
    { name: 'date with days', snapshot: new TeamMemberSnapshot('30D', [], '2025-03-05T10:00:00Z', 12), label: 'Current center since (12d)', value: '5 Mar 2025' },
    { name: 'date without days', snapshot: new TeamMemberSnapshot('30D', [], '2025-03-05T10:00:00Z'), label: 'Current center since', value: '5 Mar 2025' },
    { name: 'no snapshot', snapshot: undefined, label: 'Current center since', value: 'Not assigned' },
  ])('$name', ({ snapshot, label, value }) => {
    // Optional chaining turns an absent snapshot into an undefined day count, so that case shares
    // the label without brackets.
    expect(currentCenterLabel(snapshot?.currentCenterAssignmentDays)).toBe(label);
    expect(currentCenterValue(snapshot)).toBe(value);
  });
});

describe('snapshot grid', () => {
  it.each([
    { width: 519, columns: 2, rows: [['a', 'b'], ['c', 'd'], ['e', undefined]] },
    { width: 520, columns: 3, rows: [['a', 'b', 'c'], ['d', 'e', undefined]] },
  ])('five metrics at width $width', ({ width, columns, rows }) => {
    // The two widths sit on either side of the 520 limit, which itself already counts as wide.
    expect(snapshotGridColumns(width)).toBe(columns);
    expect(snapshotGridRows(['a', 'b', 'c', 'd', 'e'], columns)).toEqual(rows);
  });
});
