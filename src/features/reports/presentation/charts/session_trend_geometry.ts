/*
 * Computes the session summary and the coordinates of the trend chart without drawing anything.
 * Grid lines and points share one padding and one plot height, so a 50% point lands on the 50%
 * line only while both get the same height.
 */
import type { CoachesSessionReporting, DailyCoachSessionReporting } from '../../domain/entities/coach_reports';

export interface SessionReportingSummary {
  readonly reported: number;
  readonly total: number;
  readonly share: number;
}

export function sessionReportingSummary(reporting: CoachesSessionReporting | undefined): SessionReportingSummary {
  const items = reporting?.reportingData ?? [];
  const reported = items.reduce((sum, item) => sum + item.reportedSessions, 0);
  const total = items.reduce((sum, item) => sum + item.totalSessions, 0);
  // The share comes from the summed sessions, not from averaging coaches: 1 of 1 and 0 of 9 give
  // 10%, not 50%. A total below 1 gives 0 and avoids a division by zero.
  return { reported, total, share: total >= 1 ? (reported / total) * 100 : 0 };
}

export const sessionSummaryLine = ({ reported, total, share }: SessionReportingSummary): string =>
  `Overall: ${reported}/${total} sessions (${share.toFixed(1)}%)`;

export const sessionTrendHeight = 200;
export const sessionTrendPadding = { left: 40, right: 10, top: 20, bottom: 40 } as const;

const plotHeight = (height: number) => height - sessionTrendPadding.top - sessionTrendPadding.bottom;

/** The grid at 0, 25, 50, 75 and 100 percent. */
export function sessionTrendGridLines(height: number): { readonly label: string; readonly y: number }[] {
  const plot = plotHeight(height);
  // SVG y grows downwards, so the share is subtracted from the baseline: at height 200, 25% lies
  // at 160 - 35 = 125.
  return [0, 25, 50, 75, 100].map((grid) => ({ label: `${grid}%`, y: sessionTrendPadding.top + plot - (grid / 100) * plot }));
}

/** Points spread over the width; percentages are not clamped, so more than 100 lies above the grid. */
export function sessionTrendPoints(entries: readonly DailyCoachSessionReporting[], width: number, height: number): { readonly x: number; readonly y: number }[] {
  const plot = plotHeight(height);
  const plotWidth = width - sessionTrendPadding.left - sessionTrendPadding.right;
  // The gaps number one less than the entries; the minimum of 1 keeps a single entry from dividing
  // by 0.
  const divisor = Math.max(entries.length - 1, 1);
  return entries.map((entry, index) => ({
    x: sessionTrendPadding.left + (index / divisor) * plotWidth,
    y: sessionTrendPadding.top + plot - (entry.percentage / 100) * plot,
  }));
}

/** The first, middle and last entry carry a date label. */
export function sessionTrendLabelIndexes(count: number): number[] {
  return [...new Set([0, Math.floor(count / 2), count - 1])].filter((index) => index >= 0 && index < count);
}
