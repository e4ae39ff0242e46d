// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { reportWindow } from './report_window';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

/**
 * Early January makes each preset cross a year end: counting today as one of the seven days, 7D
 * goes back six days to 2025-12-30.
 */
const TODAY = '2026-01-05';
/**
 * Arguments left out stay undefined, which is how reportWindow sees a parameter that was not sent.
 */
const query = (period: string | undefined, customStart?: string, customEnd?: string) => ({ period, customStart, customEnd });

// Runs the seven rows below once per zone. Both zones must give the same dates, because a window
// is made of calendar days and not of local instants.
describe.each(['Asia/Kolkata', 'UTC'])('report windows in %s', (zone) => {
  it.each([
    { name: '7D ends today', query: query('7D'), days: 7, first: '2025-12-30', last: TODAY },
    { name: '30D', query: query('30D'), days: 30, first: '2025-12-07', last: TODAY },
    { name: '90D', query: query('90D'), days: 90, first: '2025-10-08', last: TODAY },
    { name: 'a preset ignores custom dates', query: query('7D', '2025-01-01', '2025-01-02'), days: 7, first: '2025-12-30', last: TODAY },
    { name: 'a custom range holds both ends', query: query('Custom', '2025-02-27', '2025-03-02'), days: 4, first: '2025-02-27', last: '2025-03-02' },
    { name: 'a custom range of one day', query: query('Custom', '2024-02-29', '2024-02-29'), days: 1, first: '2024-02-29', last: '2024-02-29' },
    // Late March holds Europe's clock change; calendar days must not repeat or vanish in any zone.
    { name: 'across a clock change', query: query('Custom', '2025-03-29', '2025-03-31'), days: 3, first: '2025-03-29', last: '2025-03-31' },
  ])('$name', ({ query: asked, days, first, last }) => {
    // Must come before the call. Local midnight in Asia/Kolkata is 18:30 UTC of the day before, so
    // arithmetic on local dates would show up here as shifted days, while UTC alone would hide it.
    process.env.TZ = zone;
    const window = reportWindow(asked, TODAY);
    expect(window.days).toHaveLength(days);
    expect([window.days[0], window.days[days - 1]]).toEqual([first, last]);
    // Length and end dates alone would miss a repeated day that makes up for a skipped one;
    // distinct values rule that out.
    expect(new Set(window.days).size).toBe(days);
  });
});

// These rows pin both the rule and its wording, since the detail text is compared in full. A
// changed limit or message in reportWindow has to be changed here too.
describe('refused windows', () => {
  it.each([
    { name: 'an unknown period', query: query('1Y'), detail: 'period must be one of 7D, 30D, 90D or Custom' },
    { name: 'no period', query: query(undefined), detail: 'period must be one of 7D, 30D, 90D or Custom' },
    { name: 'a lower-case period', query: query('7d'), detail: 'period must be one of 7D, 30D, 90D or Custom' },
    { name: 'a custom range without an end', query: query('Custom', '2025-01-01'), detail: 'custom_end must be a date written as yyyy-MM-dd' },
    { name: 'a date in another form', query: query('Custom', '01/02/2025', '2025-01-03'), detail: 'custom_start must be a date written as yyyy-MM-dd' },
    { name: 'a day that does not exist', query: query('Custom', '2025-02-29', '2025-03-01'), detail: 'custom_start is not a calendar date' },
    { name: 'a reversed range', query: query('Custom', '2025-01-10', '2025-01-09'), detail: 'custom_start must not be after custom_end' },
    { name: 'a range of centuries', query: query('Custom', '1900-01-01', '2025-01-01'), detail: 'A custom range covers at most 4000 days' },
  ])('$name gives 400', ({ query: asked, detail }) => {
    // The call is wrapped in a function so that expect can catch the error. Only status and detail
    // are compared, so other fields of the error may change freely.
    expect(() => reportWindow(asked, TODAY)).toThrow(expect.objectContaining({ status: 400, detail }));
  });
});
