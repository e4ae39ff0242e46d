/*
 * Turns attendance percentages into heatmap bands, cell texts and a full grid. A cell keeps its
 * raw number or undefined in the grid, and heatmapBand and heatmapCellText each read that value,
 * so undefined must survive as the sign of no session.
 */
import type { AttendanceHeatmap } from '../../domain/entities/attendance_reports';

/**
 * A new band must get a style, or the record below fails to compile; heatmapBandOrder has no such
 * check and is extended by hand.
 */
export type HeatmapBand = 'excellent' | 'good' | 'moderate' | 'low' | 'noSession';

export const heatmapBandStyles: Readonly<Record<HeatmapBand, { readonly color: string; readonly label: string }>> = {
  excellent: { color: '#059669', label: '90%+' },
  good: { color: '#34D399', label: '75-89%' },
  moderate: { color: '#FBBF24', label: '50-74%' },
  low: { color: '#F97316', label: '<50%' },
  noSession: { color: '#E5E7EB', label: 'No Session' },
};

/** The legend's order. */
export const heatmapBandOrder: readonly HeatmapBand[] = ['excellent', 'good', 'moderate', 'low', 'noSession'];

export function heatmapBand(percentage: number | undefined): HeatmapBand {
  if (percentage === undefined) return 'noSession';
  // The limits are tested from high to low and include their own value, so 75 is good and 74.99
  // falls through to moderate.
  if (percentage >= 90) return 'excellent';
  if (percentage >= 75) return 'good';
  if (percentage >= 50) return 'moderate';
  return 'low';
}

export function heatmapCellText(percentage: number | undefined): string {
  return percentage === undefined ? '-' : `${Math.trunc(percentage)}%`;
}

const defaultDays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const defaultAgeGroups = ['U10', 'U12', 'U14', 'U16', 'Open'];

export interface HeatmapGrid {
  readonly days: readonly string[];
  readonly rows: readonly { readonly ageGroup: string; readonly cells: readonly (number | undefined)[] }[];
}

/** Rows by age group and one cell per day column; without a heatmap, the default rows and days with no sessions. */
export function heatmapGrid(heatmap: AttendanceHeatmap | undefined): HeatmapGrid {
  // Only a missing heatmap brings the defaults; an empty list of days stays empty and gives rows
  // without cells.
  const days = heatmap?.days ?? defaultDays;
  const ageGroups = heatmap?.ageGroups ?? defaultAgeGroups;
  return {
    days,
    rows: ageGroups.map((ageGroup) => {
      const values = heatmap?.heatmap.get(ageGroup);
      // Values are keyed by column position, not day name, so reordering days would move figures
      // under other headings.
      return { ageGroup, cells: days.map((_, index) => values?.get(index)) };
    }),
  };
}
