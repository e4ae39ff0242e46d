/*
 * Builds the pdfmake content blocks a report document is assembled from: framed boxes, dividers,
 * rows of metric boxes, a change line and bar charts drawn as vector outlines. They meet in
 * `section`, which takes labels with formatted values, a ready change line and an optional chart
 * whose bar sizes are already computed, and returns one nested block. Nothing here keeps state or
 * measures text; pdfmake places the blocks when it renders the document. Lengths are in points,
 * and the fixed ones assume a portrait A4 page with `pageMargin` on each side.
 */
import { format } from 'date-fns';
import type { Column, Content, ContentTable, CustomTableLayout, Point } from 'pdfmake/interfaces';
import { barAreaHeight, isLabelledDay, type BarChartLayout } from './report_bar_chart';
import { pdfText } from './report_pdf_text';

/**
 * `value` arrives formatted, unit included, and passes through `pdfText`, so it may hold a "₹";
 * `label` is set in the body font as it stands.
 */
export interface MetricData {
  readonly label: string;
  readonly value: string;
}

export const pageMargin = 32;
const a4Width = 595.28;
/**
 * 595.28 - 2 * 32 = 531.28 pt. Canvas lines need absolute coordinates and cannot stretch like a
 * "*" column, so this must follow the real page margins.
 */
const contentWidth = a4Width - 2 * pageMargin;
const chartBoxPadding = 16;

export const colors = {
  subtitle: '#616161',
  muted: '#757575',
  infoFill: '#EEEEEE',
  sectionFill: '#1B5E20',
  metricBorder: '#BDBDBD',
  chartBorder: '#E0E0E0',
  positive: '#4CAF50',
  negative: '#F44336',
  attendanceBar: '#388E3C',
  revenueBar: '#1976D2',
} as const;

/**
 * pdfmake asks for widths, colours and paddings through callbacks; these ignore their arguments,
 * so all edges of a box look alike. Without `border` the lines have width 0 and the white default
 * colour is not drawn.
 */
export function boxLayout(options: {
  readonly border?: { readonly width: number; readonly color: string };
  readonly paddingX: number;
  readonly paddingY: number;
}): CustomTableLayout {
  const borderWidth = options.border?.width ?? 0;
  const borderColor = options.border?.color ?? '#FFFFFF';
  return {
    hLineWidth: () => borderWidth,
    vLineWidth: () => borderWidth,
    hLineColor: () => borderColor,
    vLineColor: () => borderColor,
    paddingLeft: () => options.paddingX,
    paddingRight: () => options.paddingX,
    paddingTop: () => options.paddingY,
    paddingBottom: () => options.paddingY,
  };
}

/**
 * The frame is a table of one cell, which gives it border, padding and fill. A fill belongs to the
 * cell object, so the content is wrapped in a `stack` that carries it; this also works for content
 * that is a bare string.
 */
export function box(content: Content, width: '*' | 'auto', fillColor: string | undefined, layout: CustomTableLayout): ContentTable {
  return { table: { widths: [width], body: [[fillColor ? { stack: [content], fillColor } : content]] }, layout };
}

/**
 * The line has the fixed length of the page's text area, so it fits at the top level of the
 * document but would stick out of a box or column.
 */
export function divider(thickness: number): Content {
  return { canvas: [{ type: 'line', x1: 0, y1: 0, x2: contentWidth, y2: 0, lineWidth: thickness }] };
}

/**
 * The "auto" width keeps the coloured box as wide as its title. `box` takes no outer margin, so
 * its result is spread into an object that adds one.
 */
function sectionHeader(title: string): Content {
  return {
    ...box({ text: title, fontSize: 16, bold: true, color: '#FFFFFF' }, 'auto', colors.sectionFill, boxLayout({ paddingX: 12, paddingY: 8 })),
    margin: [0, 0, 0, 12],
  };
}

function metricCard(metric: MetricData): Content {
  return box(
    {
      stack: [
        { text: pdfText(metric.value), fontSize: 18, bold: true, margin: [0, 0, 0, 4] },
        { text: metric.label, fontSize: 10, color: colors.subtitle },
      ],
    },
    '*',
    undefined,
    boxLayout({ border: { width: 1, color: colors.metricBorder }, paddingX: 12, paddingY: 12 }),
  );
}

/** Two boxes to a row, 12 pt apart; a lone last box keeps its half width beside an empty cell. */
export function metricRows(metrics: readonly MetricData[]): Content[] {
  const rows: Content[] = [];
  for (let index = 0; index < metrics.length; index += 2) {
    // `slice` stops at the end of the list: three metrics give a pair and a single one, and an
    // empty list gives no rows.
    const pair = metrics.slice(index, index + 2);
    // The first row has no top margin because the section header already leaves 12 pt below
    // itself.
    rows.push({
      columns: [
        ...pair.map((metric): Column => ({ width: '*', stack: [metricCard(metric)] })),
        ...(pair.length === 1 ? [{ width: '*', text: '' } satisfies Column] : []),
      ],
      columnGap: 12,
      margin: [0, index === 0 ? 0 : 12, 0, 0],
    });
  }
  return rows;
}

export function changeLine(prefix: string, change: number | undefined): Content[] {
  if (change === undefined) return [];
  // Zero counts as positive and prints "+0.0%" in green. `toFixed` writes the minus sign itself,
  // so only the plus is added: -3.2 gives "-3.2%".
  const positive = change >= 0;
  return [
    {
      text: `${prefix}${positive ? '+' : ''}${change.toFixed(1)}% vs previous period`,
      fontSize: 10,
      color: positive ? colors.positive : colors.negative,
      margin: [0, 8, 0, 0],
    },
  ];
}

/**
 * Six straight segments need seven points, 15 degrees apart on a quarter circle.
 */
const cornerSteps = 6;

/** The points of a quarter circle from `from` to `to` radians around the centre, both ends included. */
function arcPoints(centerX: number, centerY: number, radius: number, from: number, to: number): Point[] {
  return Array.from({ length: cornerSteps + 1 }, (_, step) => {
    const angle = from + ((to - from) * step) / cornerSteps;
    // The sine is subtracted because y grows downwards on the canvas: at PI / 2 the point lies at
    // `centerY - radius`, the top of the circle.
    return { x: centerX + radius * Math.cos(angle), y: centerY - radius * Math.sin(angle) };
  });
}

/**
 * One filled outline with rounded top corners and a square foot on the baseline. A single shape,
 * because two overlapping shapes leave a seam where their anti-aliased edges meet.
 */
function bar(x: number, height: number, width: number, color: string): Content {
  // A day without height still yields a node, an empty canvas, and no outline is computed from a
  // zero or negative radius.
  if (height <= 0) return { canvas: [], margin: [0, 0, 0, 0] };
  // Half the width and half the height cap the radius so that the two corners cannot cross on a
  // thin or low bar: width 10 and height 3 give min(4, 5, 1.5) = 1.5.
  const radius = Math.min(4, width / 2, height / 2);
  // The outline runs up the left side, over both corners and down the right side; `closePath` adds
  // the foot. With x 5, width 10 and height 20 it goes (5,20), (5,4) to (9,0), (11,0) to (15,4),
  // (15,20).
  const points: Point[] = [
    { x, y: height },
    ...arcPoints(x + radius, radius, radius, Math.PI, Math.PI / 2),
    ...arcPoints(x + width - radius, radius, radius, Math.PI / 2, 0),
    { x: x + width, y: height },
  ];
  return { canvas: [{ type: 'polyline', points, closePath: true, color }] };
}

function barChart(chart: BarChartLayout, dates: readonly Date[], color: string): Content {
  // The label's top margin is the height its bar lacks, so margin plus bar always add up to
  // `barAreaHeight` and the bars stand on one baseline. A day without a value label gets a space,
  // which keeps the text line's height in that sum.
  const bars: Content = {
    columns: chart.bars.map((day): Column => ({
      width: chart.slotWidth,
      stack: [
        {
          text: pdfText(day.valueLabel ?? ' '),
          fontSize: 8,
          color: colors.subtitle,
          alignment: 'center',
          noWrap: true,
          margin: [0, barAreaHeight - day.height, 0, 4],
        },
        bar((chart.slotWidth - chart.barWidth) / 2, day.height, chart.barWidth, color),
      ],
    })),
    columnGap: 0,
  };
  // Dates without a label get a space, so each date still takes up its own column.
  const dayLabels: Content = {
    columns: dates.map((date, index): Column => ({
      width: 2 * chart.barWidth,
      text: isLabelledDay(chart, index) ? format(date, 'MMM d') : ' ',
      fontSize: 7,
      color: colors.muted,
      alignment: 'center',
      noWrap: true,
    })),
    columnGap: 0,
    margin: [0, 8, 0, 0],
  };
  return box(
    { stack: [bars, dayLabels] },
    '*',
    undefined,
    boxLayout({ border: { width: 1, color: colors.chartBorder }, paddingX: chartBoxPadding, paddingY: chartBoxPadding }),
  );
}

/**
 * `dates` needs one entry per bar, in the order of the values behind `layout`, because bars and
 * day labels are matched by position alone.
 */
export interface SectionChart {
  readonly title: string;
  readonly layout: BarChartLayout;
  readonly dates: readonly Date[];
  readonly color: string;
}

/**
 * A section whose heading never ends a page alone: the heading goes with the first row of boxes,
 * and the chart title with its chart, to the next page when they do not fit together.
 */
export function section(title: string, metrics: readonly MetricData[], change: Content[], chart?: SectionChart): Content {
  // Without metrics `firstRow` is undefined and the heading block holds the title alone.
  const [firstRow, ...otherRows] = metricRows(metrics);
  const chartPart: Content[] = chart
    ? [
        {
          stack: [{ text: chart.title, fontSize: 12, bold: true, margin: [0, 16, 0, 8] }, barChart(chart.layout, chart.dates, chart.color)],
          unbreakable: true,
        },
      ]
    : [];
  // pdfmake moves an `unbreakable` stack to the next page as a whole. The other rows stay outside
  // it, so a long section can still split between rows.
  const heading: Content = { stack: [sectionHeader(title), ...(firstRow ? [firstRow] : [])], unbreakable: true };
  return { stack: [heading, ...otherRows, ...change, ...chartPart], margin: [0, 0, 0, 30] };
}
