/*
 * Turns the loaded report overviews into one pdfmake document definition: title, filter box, a
 * section for each report present and a closing note. `buildReportPdfDefinition` is the entry
 * point; the section builders choose labels and format figures to text, and the block helpers do
 * the layout. A date text that does not parse throws through the whole build, so no partial
 * document is returned. The current time is passed in rather than read here, which lets a caller
 * fix the printed moment.
 */
import { format, isValid, parseISO } from 'date-fns';
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { AppConstants } from '@/utils/app_constants';
import type { AttendanceOverview } from '../../domain/entities/attendance_reports';
import type { CoachesOverview } from '../../domain/entities/coach_reports';
import type { PlayersSummary } from '../../domain/entities/player_reports';
import type { RevenueOverview } from '../../domain/entities/revenue_reports';
import { attendanceBarChart, revenueBarChart } from './report_bar_chart';
import { box, boxLayout, changeLine, colors, divider, pageMargin, section } from './report_pdf_blocks';
import { reportBodyFont } from './report_pdf_text';

/**
 * The academy and centre names are printed in the body font as they stand, without going through
 * `pdfText`.
 */
export interface ReportPdfInput {
  readonly academyName: string;
  /** "7D", "30D", "90D" or "Custom:<MMM d>:<MMM d, yyyy>:<yyyy-MM-dd>:<yyyy-MM-dd>". */
  readonly period: string;
  /** "All Centers" when the reports are not filtered to a centre. */
  readonly centerName: string;
  /**
   * The four overviews are independent, so any mix is valid; with none, the document holds just
   * the title, the filter box and the closing note.
   */
  readonly attendanceOverview?: AttendanceOverview;
  readonly revenueOverview?: RevenueOverview;
  readonly playersSummary?: PlayersSummary;
  readonly coachesOverview?: CoachesOverview;
}

/**
 * Compared with `centerName` as exact text, so it must equal the label the caller passes for an
 * unfiltered report; otherwise the box would print it as a centre.
 */
const allCentersLabel = 'All Centers';

/** A date text as the backend sends it; a text that is no date fails the whole document. */
function parseReportDate(text: string): Date {
  // `parseISO` returns an invalid date instead of throwing. The check also catches days whose date
  // is never printed because the chart does not label them. A text without a time is read as local
  // midnight, so the printed day does not shift with the time zone.
  const date = parseISO(text);
  if (!isValid(date)) throw new RangeError(`Not a date: ${text}`);
  return date;
}

/** The period as the filter bar labels it: a custom range prints its two display dates. */
export function reportPeriodLabel(period: string): string {
  // "Custom:Jan 1:Jan 5, 2025:2025-01-01:2025-01-05" splits into five parts, of which the second
  // and third give "Jan 1 - Jan 5, 2025". A preset such as "7D", or a custom text with too few
  // parts, comes back unchanged.
  const parts = period.split(':');
  return period.startsWith('Custom:') && parts.length >= 3 ? `${parts[1]} - ${parts[2]}` : period;
}

/**
 * `now` is printed in local time on a 12-hour clock: 15:07 on 5 January 2025 gives "Jan 05, 2025
 * at 03:07 PM".
 */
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
  // The period is the only column of an unfiltered report; a chosen centre adds a second,
  // right-aligned one.
  const columns: Content[] = [{ text: `Period: ${reportPeriodLabel(period)}`, bold: true }];
  if (centerName !== allCentersLabel) {
    columns.push({ text: `Center: ${centerName}`, bold: true, alignment: 'right' });
  }
  return { ...box({ columns }, '*', colors.infoFill, boxLayout({ paddingX: 12, paddingY: 12 })), margin: [0, 20, 0, 30] };
}

function attendanceSection(report: AttendanceOverview): Content {
  // Without days the section has no chart, not an empty frame. Values and dates are mapped from
  // the same list, which keeps them matched by position as the chart requires.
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
  // Both ends are parsed even when there are no days to chart, so a bad range also stops the
  // build. "2024-12-30" and "2025-01-05" give "Dec 30, 2024 - Jan 05, 2025".
  const dateRange = [report.startDate, report.endDate].map((text) => format(parseReportDate(text), 'MMM dd, yyyy')).join(' - ');
  // Revenue is rounded to whole rupees without digit grouping, so 48500.4 prints "₹48500"; the
  // metric box later sets the sign in the rupee font.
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

/**
 * A missing count of active players prints as 0. The rate is not rounded here, and the change line
 * has its own prefix because it speaks of enrolments alone.
 */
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

/**
 * This report has no change line, which `section` expects as an empty list, and no chart.
 */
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

/**
 * These blocks follow the last section once; they are not repeated on each page as pdfmake's own
 * page footer would be. The empty text supplies the space above the line, since `divider` has no
 * margin.
 */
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
  // `&&` passes an absent report on as undefined and the filter drops it, while the order of the
  // sections stays fixed. The type guard is what lets the result be spread into `content`.
  const sections = [
    input.attendanceOverview && attendanceSection(input.attendanceOverview),
    input.revenueOverview && revenueSection(input.revenueOverview),
    input.playersSummary && playersSection(input.playersSummary),
    input.coachesOverview && coachesSection(input.coachesOverview),
  ].filter((part): part is Content => part !== undefined);
  // The margins must stay equal to the `pageMargin` from which the dividers take their length.
  // Text uses the default font unless a run names another, as `pdfText` does for "₹".
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: [pageMargin, pageMargin, pageMargin, pageMargin],
    defaultStyle: { font: reportBodyFont },
    info: { title: `${input.academyName} - Reports Dashboard` },
    content: [...titleArea(input.academyName, now), informationBox(input.period, input.centerName), ...sections, ...footer()],
  };
}
