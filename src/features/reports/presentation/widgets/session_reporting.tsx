/*
 * Draws a card with the totals of logged sessions and, below them, either a daily trend chart or a
 * line saying there is no history. The report is reduced to one summary line, and its daily
 * entries go to an inner component that measures its own width before it computes any point.
 * Positions, grid lines and the choice of dated points come from the geometry helpers, and this
 * code turns them into SVG. Points and entries share one index, which is how a date finds its
 * place under the line.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CoachesSessionReporting, DailyCoachSessionReporting } from '../../domain/entities/coach_reports';
import { monthDayLabel } from '../charts/report_date_labels';
import {
  sessionReportingSummary,
  sessionSummaryLine,
  sessionTrendGridLines,
  sessionTrendHeight,
  sessionTrendLabelIndexes,
  sessionTrendPadding,
  sessionTrendPoints,
} from '../charts/session_trend_geometry';
import { polylinePath } from '../charts/trend_chart_geometry';
import { useElementWidth } from '@/shared/widgets/use_element_width';
import { ReportCard } from './report_card';
import { reportDarkGreen, reportGreyText } from './report_card_style';
import { sessionReportingInfo, sessionReportingTitle } from './session_reporting_texts';

interface SessionReportingProps {
  /**
   * Undefined while there is no report; the card still appears and reads 0/0 sessions (0.0%).
   */
  readonly reporting: CoachesSessionReporting | undefined;
  /** The selected period, shown in the chart's caption. */
  readonly periodLabel: string;
}

/** How many sessions had their attendance logged, with the daily share as a trend line. */
export function SessionReporting({ reporting, periodLabel }: SessionReportingProps) {
  // A missing report and an empty trend both become an empty list, so they end in the same text
  // instead of an empty chart.
  const trend = reporting?.dailyTrend ?? [];
  return (
    <ReportCard title={sessionReportingTitle} info={sessionReportingInfo} gap={4} testId="session_reporting">
      <Typography sx={{ fontSize: 12, fontWeight: 500, color: reportGreyText }}>{sessionSummaryLine(sessionReportingSummary(reporting))}</Typography>
      <Box sx={{ mt: '20px', height: sessionTrendHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {trend.length > 0 ? (
          <SessionTrendLine entries={trend} periodLabel={periodLabel} />
        ) : (
          <Typography sx={{ fontSize: 13, color: reportGreyText }}>No historical data available</Typography>
        )}
      </Box>
    </ReportCard>
  );
}

/**
 * Draws grid, line, dots and dates in that order, since later SVG elements cover earlier ones. A
 * single entry has nothing to connect, so it gets a dot and a date but no path.
 */
function SessionTrendLine({ entries, periodLabel }: { readonly entries: readonly DailyCoachSessionReporting[]; readonly periodLabel: string }) {
  // The ref sits on the outer box, which is rendered even without a width. On the SVG it would
  // never be attached, because the SVG itself waits for the measurement.
  const [measure, width] = useElementWidth<HTMLDivElement>();
  const height = sessionTrendHeight;
  // Points are in pixels, so none can be computed before the width is known.
  const points = width === undefined ? [] : sessionTrendPoints(entries, width, height);
  return (
    <Box ref={measure} sx={{ width: '100%', height }}>
      {width === undefined ? null : (
        <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} role="img" aria-label={`Daily trend — ${periodLabel}`} style={{ display: 'block', overflow: 'visible' }}>
          {sessionTrendGridLines(height).map((line) => (
            <g key={line.label}>
              <line x1={sessionTrendPadding.left} x2={width - sessionTrendPadding.right} y1={line.y} y2={line.y} stroke="#E5E7EB" strokeWidth={1} />
              <text x={sessionTrendPadding.left - 8} y={line.y} fontSize={10} fill={reportGreyText} textAnchor="end" dominantBaseline="central">
                {line.label}
              </text>
            </g>
          ))}
          {points.length > 1 ? (
            <path data-testid="session_trend_line" d={polylinePath(points)} fill="none" stroke={reportDarkGreen} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
          ) : null}
          {points.map((point, index) => (
            <g key={index} data-testid="session_trend_point">
              <circle cx={point.x} cy={point.y} r={4} fill={reportDarkGreen} />
              <circle cx={point.x} cy={point.y} r={2} fill="#FFFFFF" />
            </g>
          ))}
          {sessionTrendLabelIndexes(points.length).map((index) => {
            // The label indexes are chosen from the number of points; the same index reads the
            // entry's date here and its position below.
            const label = monthDayLabel(entries[index]?.date ?? '');
            const point = points[index];
            // A date that yields no label is skipped on its own, and the other dates keep their
            // places.
            return label && point ? (
              <text key={index} data-testid="session_trend_date" x={point.x} y={height - 30} fontSize={10} fill={reportGreyText} textAnchor="middle" dominantBaseline="hanging">
                {label}
              </text>
            ) : null;
          })}
          <text x={width / 2} y={height - 12} fontSize={10} fill={reportGreyText} fontStyle="italic" textAnchor="middle" dominantBaseline="hanging">
            {`Daily Trend — ${periodLabel}`}
          </text>
        </svg>
      )}
    </Box>
  );
}
