/*
 * Renders the session reporting card and checks its summary, its empty state and the trend line
 * with its dates. The layout width is stubbed before each test, because the chart draws no SVG
 * until it has a width. The chart cases run once in each of two time zones, so a date label that
 * depended on the zone would fail in one of them.
 */
import { screen } from '@testing-library/react';
import { afterAll } from 'vitest';
import type { CoachesSessionReporting } from '../../domain/entities/coach_reports';
import { SessionReporting } from './session_reporting';
import { renderOnReportPage, stubLayoutWidth } from './report_widget_test_host';

const originalZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalZone;
});
beforeEach(() => stubLayoutWidth(250));

/**
 * Builds a report whose two rows must be added up: 30 + 15 reported out of 40 + 20 sessions gives
 * 45/60, or 75.0%. A test varies just the daily trend.
 */
const reporting = (dailyTrend: CoachesSessionReporting['dailyTrend']): CoachesSessionReporting => ({
  reportingData: [
    { totalSessions: 40, reportedSessions: 30 },
    { totalSessions: 20, reportedSessions: 15 },
  ],
  dailyTrend,
});

describe('SessionReporting', () => {
  it('reads zeros and shows the empty text without a report', () => {
    renderOnReportPage(<SessionReporting reporting={undefined} periodLabel="7D" />);
    expect(screen.getByText('Overall: 0/0 sessions (0.0%)')).toBeInTheDocument();
    expect(screen.getByText('No historical data available')).toBeInTheDocument();
  });

  describe.each(['Asia/Kolkata', 'UTC'])('in %s', (zone) => {
    beforeEach(() => {
      process.env.TZ = zone;
    });

    // Five entries keep the labels at indexes 0, 2 and 4, hence 3/7, 3/9 and 3/11, while all five
    // points are drawn.
    it('draws the daily line with the first, middle and last date and the period caption', () => {
      const trend = ['2024-03-07', '2024-03-08', '2024-03-09', '2024-03-10', '2024-03-11'].map((date, index) => ({ date, percentage: 60 + index * 10 }));
      renderOnReportPage(<SessionReporting reporting={reporting(trend)} periodLabel="30D" />);

      expect(screen.getByText('Overall: 45/60 sessions (75.0%)')).toBeInTheDocument();
      expect(screen.getByTestId('session_trend_line')).toBeInTheDocument();
      expect(screen.getAllByTestId('session_trend_point')).toHaveLength(5);
      expect(screen.getAllByTestId('session_trend_date').map((label) => label.textContent)).toEqual(['3/7', '3/9', '3/11']);
      expect(screen.getByText('Daily Trend — 30D')).toBeInTheDocument();
    });

    it('draws one entry as a point at the left edge with its date and no line', () => {
      renderOnReportPage(<SessionReporting reporting={reporting([{ date: '2024-12-01', percentage: 120 }])} periodLabel="7D" />);

      expect(screen.queryByTestId('session_trend_line')).not.toBeInTheDocument();
      // Each point is two circles on the same centre, so reading the first one is enough for the
      // position.
      const point = screen.getByTestId('session_trend_point').querySelector('circle');
      expect(point).toHaveAttribute('cx', '40');
      // 120% lies above the 100% grid line at y 20.
      expect(Number(point?.getAttribute('cy'))).toBeLessThan(20);
      expect(screen.getByTestId('session_trend_date')).toHaveTextContent('12/1');
    });
  });
});
