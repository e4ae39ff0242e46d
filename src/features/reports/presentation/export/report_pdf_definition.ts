import { format, isValid, parseISO } from 'date-fns';
import type { Column, Content, ContentTable, CustomTableLayout, TDocumentDefinitions } from 'pdfmake/interfaces';
import { AppConstants } from '../../../../utils/app_constants';
import type { AttendanceOverview } from '../../domain/entities/attendance_reports';
import type { CoachesOverview } from '../../domain/entities/coach_reports';
import type { PlayersSummary } from '../../domain/entities/player_reports';
import type { RevenueOverview } from '../../domain/entities/revenue_reports';
import {
  attendanceBarChart,
  barAreaHeight,
  isLabelledDay,
  revenueBarChart,
  type BarChartLayout,
} from './report_bar_chart';
import { pdfText, reportBodyFont } from './report_pdf_text';

export interface ReportPdfInput {
  readonly academyName: string;
  /** "7D", "30D", "90D" or "Custom:<MMM d>:<MMM d, yyyy>:<yyyy-MM-dd>:<yyyy-MM-dd>". */
  readonly period: string;
  /** "All Centers" when the reports are not filtered to a centre. */
  readonly centerName: string;
  readonly attendanceOverview?: AttendanceOverview;
  readonly revenueOverview?: RevenueOverview;
  readonly playersSummary?: PlayersSummary;
  readonly coachesOverview?: CoachesOverview;
}

export interface MetricData {
  readonly label: string;
  readonly value: string;
}

const allCentersLabel = 'All Centers';
const pageMargin = 32;
const a4Width = 595.28;
const contentWidth = a4Width - 2 * pageMargin;
const chartBoxPadding = 16;

const colors = {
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

/** A date text as the backend sends it; a text that is no date fails the whole document. */
function parseReportDate(text: string): Date {
  const date = parseISO(text);
  if (!isValid(date)) throw new RangeError(`Not a date: ${text}`);
  return date;
}

/** The period as the filter bar labels it: a custom range prints its two display dates. */
export function reportPeriodLabel(period: string): string {
  const parts = period.split(':');
  return period.startsWith('Custom:') && parts.length >= 3 ? `${parts[1]} - ${parts[2]}` : period;
}

function boxLayout(options: {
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

function box(content: Content, width: '*' | 'auto', fillColor: string | undefined, layout: CustomTableLayout): ContentTable {
  return { table: { widths: [width], body: [[fillColor ? { stack: [content], fillColor } : content]] }, layout };
}

function divider(thickness: number): Content {
  return { canvas: [{ type: 'line', x1: 0, y1: 0, x2: contentWidth, y2: 0, lineWidth: thickness }] };
}

function titleArea(academyName: string, now: Date): Content[] {
  return [
    { text: academyName, fontSize: 24, bold: true, margin: [0, 0, 0, 8] },
    { text: 'Reports Dashboard', fontSize: 16, color: colors.subtitle, margin: [0, 0, 0, 4] },
    {
      text: `Generated: ${format(now, 'MMM dd, yyyy')} at ${format(now, 'hh:mm a')}`,
      fontSize: 10,
      color: colors.muted,
      margin: [0, 0, 0, 8],
    },
    divider(2),
  ];
}

function informationBox(period: string, centerName: string): Content {
  const columns: Content[] = [{ text: `Period: ${reportPeriodLabel(period)}`, bold: true }];
  if (centerName !== allCentersLabel) {
    columns.push({ text: `Center: ${centerName}`, bold: true, alignment: 'right' });
  }
  return { ...box({ columns }, '*', colors.infoFill, boxLayout({ paddingX: 12, paddingY: 12 })), margin: [0, 20, 0, 30] };
}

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

/** Two boxes to a row; a lone last box keeps its half width beside an empty cell. */
export function metricsGrid(metrics: readonly MetricData[]): Content {
  const rows: Content[] = [];
  for (let index = 0; index < metrics.length; index += 2) {
    const pair = metrics.slice(index, index + 2);
    rows.push({
      columns: [
        ...pair.map((metric): Column => ({ width: '*', stack: [metricCard(metric)] })),
        ...(pair.length === 1 ? [{ width: '*', text: '' } satisfies Column] : []),
      ],
      columnGap: 12,
      margin: [0, index === 0 ? 0 : 12, 0, 0],
    });
  }
  return { stack: rows };
}

function changeLine(prefix: string, change: number | undefined): Content[] {
  if (change === undefined) return [];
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

/** The top corners are rounded; a square block over the lower half keeps the bottom square on the baseline. */
function bar(x: number, height: number, width: number, color: string): Content {
  if (height <= 0) return { canvas: [], margin: [0, 0, 0, 0] };
  const radius = Math.min(4, width / 2, height / 2);
  return {
    canvas: [
      { type: 'rect', x, y: 0, w: width, h: height, r: radius, color },
      { type: 'rect', x, y: height / 2, w: width, h: height / 2, color },
    ],
  };
}

function barChart(chart: BarChartLayout, dates: readonly Date[], color: string): Content {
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

interface SectionChart {
  readonly title: string;
  readonly layout: BarChartLayout;
  readonly dates: readonly Date[];
  readonly color: string;
}

function section(title: string, metrics: readonly MetricData[], change: Content[], chart?: SectionChart): Content {
  const chartPart: Content[] = chart
    ? [
        { text: chart.title, fontSize: 12, bold: true, margin: [0, 16, 0, 8] },
        barChart(chart.layout, chart.dates, chart.color),
      ]
    : [];
  return { stack: [sectionHeader(title), metricsGrid(metrics), ...change, ...chartPart], margin: [0, 0, 0, 30] };
}

function attendanceSection(report: AttendanceOverview): Content {
  const days = report.dailyBreakdown;
  return section(
    'Attendance Overview',
    [
      { label: 'Average Attendance', value: `${report.averageAttendance.toFixed(1)}%` },
      { label: 'Total Sessions', value: String(report.totalSessions) },
      { label: 'Present Count', value: String(report.presentCount) },
      { label: 'Total Count', value: String(report.totalCount) },
    ],
    changeLine('Change: ', report.changePercentage),
    days.length === 0
      ? undefined
      : {
          title: 'Daily Attendance Trend',
          layout: attendanceBarChart(days.map((day) => day.attendancePercentage)),
          dates: days.map((day) => parseReportDate(day.date)),
          color: colors.attendanceBar,
        },
  );
}

function revenueSection(report: RevenueOverview): Content {
  const days = report.dailyBreakdown;
  const dateRange = [report.startDate, report.endDate].map((text) => format(parseReportDate(text), 'MMM dd, yyyy')).join(' - ');
  return section(
    'Revenue Overview',
    [
      { label: 'Total Revenue', value: `₹${report.totalRevenue.toFixed(0)}` },
      { label: 'Payment Count', value: String(report.paymentCount) },
      { label: 'Period', value: report.period },
      { label: 'Date Range', value: dateRange },
    ],
    changeLine('Change: ', report.changePercentage),
    days.length === 0
      ? undefined
      : {
          title: 'Daily Revenue Trend',
          layout: revenueBarChart(days.map((day) => day.revenue)),
          dates: days.map((day) => parseReportDate(day.date)),
          color: colors.revenueBar,
        },
  );
}

function playersSection(report: PlayersSummary): Content {
  return section(
    'Players Summary',
    [
      { label: 'Total Players', value: String(report.totalPlayers) },
      { label: 'New Enrollments', value: String(report.newEnrollments) },
      { label: 'Active Players', value: String(report.activePlayers ?? 0) },
      { label: 'Retention Rate', value: `${report.retentionRate}%` },
    ],
    changeLine('New Enrollments Change: ', report.changePercentage),
  );
}

function coachesSection(report: CoachesOverview): Content {
  return section(
    'Coaches Overview',
    [
      { label: 'Total Coaches', value: String(report.totalCoaches) },
      { label: 'Active Coaches', value: String(report.activeCoaches) },
      { label: 'Feedback Completion', value: `${report.feedbackCompletion}%` },
      { label: 'Session Reporting', value: `${report.sessionReporting}%` },
    ],
    [],
  );
}

function footer(): Content[] {
  return [
    { text: '', margin: [0, 20, 0, 0] },
    divider(1),
    {
      text: `This report was automatically generated by the ${AppConstants.productName} Academy Management System.`,
      fontSize: 8,
      color: colors.muted,
      alignment: 'center',
      margin: [0, 10, 0, 0],
    },
  ];
}

/** The summary document of the loaded overview reports; a report that did not load leaves its section out. */
export function buildReportPdfDefinition(input: ReportPdfInput, now: Date): TDocumentDefinitions {
  const sections = [
    input.attendanceOverview && attendanceSection(input.attendanceOverview),
    input.revenueOverview && revenueSection(input.revenueOverview),
    input.playersSummary && playersSection(input.playersSummary),
    input.coachesOverview && coachesSection(input.coachesOverview),
  ].filter((part): part is Content => part !== undefined);
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: [pageMargin, pageMargin, pageMargin, pageMargin],
    defaultStyle: { font: reportBodyFont },
    info: { title: `${input.academyName} - Reports Dashboard` },
    content: [...titleArea(input.academyName, now), informationBox(input.period, input.centerName), ...sections, ...footer()],
  };
}
