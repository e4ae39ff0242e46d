/*
 * Checks the numbers behind the session chart: the summary line, the points, the grid lines and
 * the entries that get a date label. The expected coordinates follow from a padding of 40 left, 10
 * right, 20 top and 40 bottom.
 */
import { sessionReportingSummary, sessionSummaryLine, sessionTrendGridLines, sessionTrendLabelIndexes, sessionTrendPoints } from './session_trend_geometry';

describe('session reporting summary', () => {
  it.each([
    { name: 'no report', input: undefined, expected: 'Overall: 0/0 sessions (0.0%)' },
    {
      name: 'sums of every coach',
      input: { reportingData: [{ totalSessions: 40, reportedSessions: 30 }, { totalSessions: 20, reportedSessions: 15 }], dailyTrend: [] },
      expected: 'Overall: 45/60 sessions (75.0%)',
    },
    { name: 'no sessions at all', input: { reportingData: [{ totalSessions: 0, reportedSessions: 0 }], dailyTrend: [] }, expected: 'Overall: 0/0 sessions (0.0%)' },
  ])('$name', ({ input, expected }) => {
    expect(sessionSummaryLine(sessionReportingSummary(input))).toBe(expected);
  });
});

describe('session trend geometry', () => {
  // 250 wide and 200 high: a 200 by 140 plot area with its baseline at 160.
  it('spreads points over the width without clamping percentages', () => {
    const entries = [
      { date: '2024-03-01', percentage: 0 },
      { date: '2024-03-02', percentage: 50 },
      { date: '2024-03-03', percentage: 120 },
    ];
    // The last point is 160 - 1.2 * 140 = -8, above the drawing's top edge, which shows that 120%
    // is passed on as it is.
    expect(sessionTrendPoints(entries, 250, 200)).toEqual([
      { x: 40, y: 160 },
      { x: 140, y: 90 },
      { x: 240, y: -8 },
    ]);
  });

  // One entry would make the divisor 0; it is held at 1, so x is the left padding of 40.
  it('puts a single entry at the left edge', () => {
    expect(sessionTrendPoints([{ date: '2024-03-01', percentage: 100 }], 250, 200)).toEqual([{ x: 40, y: 20 }]);
  });

  it('draws the grid from the baseline to the top', () => {
    expect(sessionTrendGridLines(200).map((line) => [line.label, line.y])).toEqual([
      ['0%', 160],
      ['25%', 125],
      ['50%', 90],
      ['75%', 55],
      ['100%', 20],
    ]);
  });

  // Few entries make the three picks coincide or fall outside: 2 entries give 0, 1 and 1, and none
  // give 0, 0 and -1, so repeats and invalid positions must drop out.
  it.each([
    { count: 0, expected: [] },
    { count: 1, expected: [0] },
    { count: 2, expected: [0, 1] },
    { count: 7, expected: [0, 3, 6] },
    { count: 30, expected: [0, 15, 29] },
  ])('labels $expected of $count entries', ({ count, expected }) => {
    expect(sessionTrendLabelIndexes(count)).toEqual(expected);
  });
});
