/** Width shared by the bars and their slots; the chart box's inner width on an A4 page. */
export const barChartWidth = 500;
export const barAreaHeight = 150;
/** Below this many points per label, only every so many days is labelled so the labels stay legible. */
const minimumLabelWidth = 24;

export interface BarChartBar {
  readonly height: number;
  /** Absent where the day is thinned out of the labels. */
  readonly valueLabel?: string;
}

export interface BarChartLayout {
  readonly barWidth: number;
  /** Each bar stands centred in a slot this wide, so the space around every bar is equal. */
  readonly slotWidth: number;
  readonly bars: readonly BarChartBar[];
  /** Every how many days a value and a day label are printed. */
  readonly labelStride: number;
}

function labelStrideFor(slotWidth: number): number {
  return Math.max(1, Math.ceil(minimumLabelWidth / slotWidth));
}

function layout(heights: readonly number[], labels: readonly string[]): BarChartLayout {
  const slotWidth = barChartWidth / heights.length;
  const labelStride = labelStrideFor(slotWidth);
  return {
    barWidth: barChartWidth / (2 * heights.length),
    slotWidth,
    labelStride,
    bars: heights.map((height, index) => ({
      height,
      ...(index % labelStride === 0 ? { valueLabel: labels[index] } : {}),
    })),
  };
}

/** Daily attendance on a fixed 0–100 % scale. */
export function attendanceBarChart(percentages: readonly number[]): BarChartLayout {
  return layout(
    percentages.map((percentage) => (Math.min(Math.max(percentage, 0), 100) / 100) * barAreaHeight),
    percentages.map((percentage) => `${percentage.toFixed(0)}%`),
  );
}

/** Daily revenue scaled to the largest day; all bars are flat when no day is above zero. */
export function revenueBarChart(revenues: readonly number[]): BarChartLayout {
  const max = Math.max(...revenues);
  return layout(
    revenues.map((revenue) => (max > 0 ? (Math.max(revenue, 0) / max) * barAreaHeight : 0)),
    revenues.map((revenue) => `₹${(revenue / 1000).toFixed(0)}k`),
  );
}

/** Whether the day at this index gets its date printed under the chart. */
export function isLabelledDay(chart: BarChartLayout, index: number): boolean {
  return index % chart.labelStride === 0;
}
