/*
 * Pins the chart geometry and labels as plain numbers, without rendering a PDF. The cases cover
 * bar heights, bar and slot widths, and how labels thin out as the days increase.
 */
import { attendanceBarChart, barAreaHeight, isLabelledDay, revenueBarChart } from './report_bar_chart';

describe('attendanceBarChart', () => {
  it.each([
    { name: 'a full day fills the area', percentage: 100, height: 150, label: '100%' },
    { name: 'half', percentage: 50, height: 75, label: '50%' },
    { name: 'rounded label', percentage: 86.5, height: 129.75, label: '87%' },
    { name: 'an empty day', percentage: 0, height: 0, label: '0%' },
    // A bad figure above 100 would otherwise draw over the value labels.
    { name: 'held inside the area', percentage: 120, height: 150, label: '120%' },
  ])('$name', ({ percentage, height, label }) => {
    // A single day has index 0, which is always labelled. Only the height is clamped: 120 draws
    // 150 high but still reads 120%.
    expect(attendanceBarChart([percentage]).bars[0]).toEqual({ height, valueLabel: label });
  });

  // A slot is 500 divided by the days and a bar is half of it: 7 days give slots of about 71.4 and
  // bars of about 35.7.
  it.each([
    { days: 1, width: 250 },
    { days: 7, width: 500 / 14 },
    { days: 30, width: 500 / 60 },
  ])('$days days give bars $width wide, each centred in a slot twice as wide', ({ days, width }) => {
    const chart = attendanceBarChart(Array.from({ length: days }, () => 80));
    expect(chart.barWidth).toBeCloseTo(width);
    expect(chart.slotWidth).toBeCloseTo(2 * width);
  });
});

describe('revenueBarChart', () => {
  it('scales to the largest day and labels in thousands', () => {
    const chart = revenueBarChart([12400, 6200, 0, 500]);
    expect(chart.bars.map((bar) => bar.height)).toEqual([barAreaHeight, 75, 0, (500 / 12400) * 150]);
    // Labels round to whole thousands, so 12400 reads 12k and 500, exactly half, rounds up to 1k.
    expect(chart.bars.map((bar) => bar.valueLabel)).toEqual(['₹12k', '₹6k', '₹0k', '₹1k']);
  });

  // Dividing by a maximum of zero would give NaN heights.
  it('keeps every bar flat when no day is above zero', () => {
    const chart = revenueBarChart([0, 0, 0]);
    expect(chart.bars).toEqual([
      { height: 0, valueLabel: '₹0k' },
      { height: 0, valueLabel: '₹0k' },
      { height: 0, valueLabel: '₹0k' },
    ]);
  });
});

describe('label thinning', () => {
  // The stride is 24 divided by the slot width, rounded up. For 90 days the slot is about 5.56, 24
  // / 5.56 is about 4.3, so every 5th day is labelled: 18 in all.
  it.each([
    { days: 7, stride: 1, labelled: 7 },
    { days: 30, stride: 2, labelled: 15 },
    { days: 90, stride: 5, labelled: 18 },
  ])('$days days label every $stride. day', ({ days, stride, labelled }) => {
    const chart = attendanceBarChart(Array.from({ length: days }, () => 50));
    expect(chart.labelStride).toBe(stride);
    expect(chart.bars.filter((bar) => bar.valueLabel !== undefined)).toHaveLength(labelled);
    expect(Array.from({ length: days }, (_, index) => isLabelledDay(chart, index)).filter(Boolean)).toHaveLength(labelled);
  });
});
