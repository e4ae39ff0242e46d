/*
 * Checks the pure helpers behind the reports screen with tables of inputs and expected results,
 * without rendering anything. The period cases cover both directions: building the custom string,
 * then reading the chip text and the days to load back out of it. The centre and path cases
 * concentrate on the fallbacks taken when nothing matches.
 */
import { describe, expect, it } from 'vitest';
import { reportCenterChoice } from './report_center_choice';
import { reportDisplayPath } from './report_display_path';
import { centerChipLabel, customChipLabel, customPeriodValue, periodChoiceOf } from './report_period_value';

// The first day's text carries no year, so across a new year only the backend day shows it: "Dec
// 30" beside "2024-12-30". The one-day case has a first time later than the last, 23:30 against
// 00:05, and still gives the same day twice, as times are not written.
describe('customPeriodValue', () => {
  it.each([
    { name: 'within one year', first: new Date(2025, 0, 5), last: new Date(2025, 1, 3), expected: 'Custom:Jan 5:Feb 3, 2025:2025-01-05:2025-02-03' },
    { name: 'across a new year', first: new Date(2024, 11, 30), last: new Date(2025, 0, 2), expected: 'Custom:Dec 30:Jan 2, 2025:2024-12-30:2025-01-02' },
    { name: 'one day', first: new Date(2025, 2, 9, 23, 30), last: new Date(2025, 2, 9, 0, 5), expected: 'Custom:Mar 9:Mar 9, 2025:2025-03-09:2025-03-09' },
  ])('$name', ({ first, last, expected }) => {
    expect(customPeriodValue(first, last)).toBe(expected);
  });
});

// "Custom:Jan 5" splits into two parts where a range text needs three, so the plain word is used.
// "7D" gives it too, because the chip stays in the row while a fixed period is selected.
describe('customChipLabel', () => {
  it.each([
    { value: 'Custom:Jan 5:Feb 3, 2025:2025-01-05:2025-02-03', expected: 'Jan 5 - Feb 3, 2025' },
    { value: 'Custom', expected: 'Custom' },
    { value: 'Custom:Jan 5', expected: 'Custom' },
    { value: '7D', expected: 'Custom' },
  ])('$value', ({ value, expected }) => {
    expect(customChipLabel(value)).toBe(expected);
  });
});

// A complete value splits into five parts, with the days at indexes 3 and 4. The value lacking its
// last day has four and fails the check for more than four.
describe('periodChoiceOf', () => {
  it.each([
    { value: '30D', expected: { kind: 'fixed', period: '30D' } },
    { value: 'Custom:Jan 5:Feb 3, 2025:2025-01-05:2025-02-03', expected: { kind: 'custom', start: '2025-01-05', end: '2025-02-03' } },
    // Without both days there is nothing to load.
    { value: 'Custom:Jan 5:Feb 3, 2025:2025-01-05', expected: { kind: 'none' } },
    { value: 'Custom', expected: { kind: 'none' } },
  ])('$value', ({ value, expected }) => {
    expect(periodChoiceOf(value)).toEqual(expected);
  });
});

describe('centerChipLabel', () => {
  // "c9" is left out of this list on purpose for the case that falls back to the id.
  const centers = [{ id: 'c1', name: 'Koramangala Centre' }];
  it.each([
    { selected: 'All Centers', showAllCentersOption: true, expected: 'All Centers' },
    { selected: 'All Centers', showAllCentersOption: false, expected: 'Select Center' },
    { selected: 'c1', showAllCentersOption: false, expected: 'Koramangala Centre' },
    { selected: 'c9', showAllCentersOption: true, expected: 'c9' },
  ])('$selected, all centres offered: $showAllCentersOption', ({ selected, showAllCentersOption, expected }) => {
    expect(centerChipLabel(selected, centers, showAllCentersOption)).toBe(expected);
  });
});

describe('reportCenterChoice', () => {
  const centers = [
    { id: 'c1', name: 'Koramangala Centre' },
    { id: 'c2', name: 'Indiranagar Centre' },
  ];
  // In the last case the filter leaves only "c2", so the selection moves there from "c1" and "c2"
  // is also named for loading. The other cases expect no centreToLoad, since the selection did not
  // move.
  it.each([
    { name: 'every centre keeps the choice made', allowed: undefined, selected: 'c2', expected: { listed: centers, selectedCenter: 'c2' } },
    { name: 'a limited viewer stays on a listed choice', allowed: new Set(['c1', 'c2']), selected: 'c2', expected: { listed: centers, selectedCenter: 'c2' } },
    {
      name: 'a limited viewer moves off a centre no longer listed',
      allowed: new Set(['c2']),
      selected: 'c1',
      expected: { listed: [centers[1]], selectedCenter: 'c2', centerToLoad: 'c2' },
    },
  ])('$name', ({ allowed, selected, expected }) => {
    expect(reportCenterChoice(centers, allowed, selected)).toEqual(expected);
  });
});

// The test for "Download" also matches a "Downloads" folder, so both spellings read alike. A bare
// file name has no slash: lastIndexOf gives -1, the slice starts at 0 and the whole name is kept.
describe('reportDisplayPath', () => {
  it.each([
    { path: '/storage/emulated/0/Download/A_Report_20250105_150700.pdf', expected: 'Downloads/A_Report_20250105_150700.pdf' },
    { path: 'Downloads/A_Report.pdf', expected: 'Downloads/A_Report.pdf' },
    { path: 'file:///data/Documents/A_Report.pdf', expected: 'Documents/A_Report.pdf' },
    { path: '/tmp/cache/A_Report.pdf', expected: 'A_Report.pdf' },
    { path: 'A_Report.pdf', expected: 'A_Report.pdf' },
  ])('$path', ({ path, expected }) => {
    expect(reportDisplayPath(path)).toBe(expected);
  });
});
