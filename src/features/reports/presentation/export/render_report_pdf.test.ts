/*
 * Checks PDF rendering with the real fonts and the real pdfmake writer. The first group looks for
 * the needed glyphs in the bundled fonts, the second renders whole reports to bytes, and the third
 * lays reports out to see which page each text lands on. The page checks read positions through a
 * pdfmake layout hook, not from the finished PDF.
 */
import * as fontkit from 'fontkit';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { buildReportPdfDefinition } from './report_pdf_definition';
import { base64Of, reportPdfFontFiles, type ReportPdfFontFile } from './report_pdf_fonts';
import { reportPdfInput } from './report_pdf_fixtures';
import { renderReportPdf } from './render_report_pdf';

const rupeeSign = 0x20b9;

function fontOf(file: ReportPdfFontFile) {
  const font = fontkit.create(Buffer.from(base64Of(reportPdfFontFiles[file]), 'base64'));
  // fontkit may return a collection, which has no glyph lookup of its own; this check also narrows
  // the type for the callers.
  if (!('hasGlyphForCodePoint' in font)) throw new Error(`${file} is a font collection`);
  return font;
}

describe('report PDF fonts', () => {
  it.each(['NotoSansRupee-Regular.woff', 'NotoSansRupee-Bold.woff'] as const)('%s draws the rupee sign', (file) => {
    expect(fontOf(file).hasGlyphForCodePoint(rupeeSign)).toBe(true);
  });

  it.each(['NotoSans-Regular.woff', 'NotoSans-Bold.woff'] as const)('%s draws the body text', (file) => {
    const font = fontOf(file);
    // Spreading the string walks it by code point, so each character is looked up once, including
    // the space, the point and the percent sign.
    expect([...'Attendance 84.3% 0123456789'].every((char) => font.hasGlyphForCodePoint(char.codePointAt(0)!))).toBe(true);
  });
});

/** Consecutive "yyyy-MM-dd" days from 1 January 2025. */
const isoDays = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    // The Date constructor rolls surplus days into the next month: index 31 asks for 32 January
    // and gives 1 February, and index 89 gives 31 March.
    const day = new Date(2025, 0, 1 + index);
    // Built from the local date parts because toISOString converts to UTC, which would move local
    // midnight to the previous day in zones ahead of UTC.
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  });
const ninetyDays = isoDays(90);

describe('renderReportPdf', () => {
  it.each([
    { name: 'a full report filtered to a centre', input: reportPdfInput({ centerName: 'Koramangala Centre' }) },
    {
      name: 'ninety days of bars',
      input: reportPdfInput({
        attendanceOverview: { ...reportPdfInput().attendanceOverview!, dailyBreakdown: ninetyDays.map((date) => ({ date, attendancePercentage: 80 })) },
        revenueOverview: { ...reportPdfInput().revenueOverview!, dailyBreakdown: ninetyDays.map((date, index) => ({ date, revenue: index * 100 })) },
      }),
    },
    { name: 'no reports', input: reportPdfInput({ attendanceOverview: undefined, revenueOverview: undefined, playersSummary: undefined, coachesOverview: undefined }) },
  ])('renders $name to PDF bytes', async ({ input }) => {
    const blob = await renderReportPdf(buildReportPdfDefinition(input, new Date(2025, 0, 5, 15, 7)));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    // A PDF starts with these four bytes, so this tells a real document from an empty or foreign
    // blob.
    expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('%PDF');
    expect(blob.type).toBe('application/pdf');
  });
});

interface PlacedText {
  readonly text: string;
  readonly page: number;
}

/**
 * pdfmake text may be a string, an array of runs or an object with its own text, nested to any
 * depth. This flattens it to one string, with anything else counting as empty.
 */
function plainText(text: unknown): string {
  if (typeof text === 'string') return text;
  if (Array.isArray(text)) return text.map(plainText).join('');
  return typeof text === 'object' && text !== null && 'text' in text ? plainText(text.text) : '';
}

/** Lays the document out and reports the page of every text, in reading order. */
async function placedTexts(definition: TDocumentDefinitions): Promise<PlacedText[]> {
  const placed: PlacedText[] = [];
  await renderReportPdf({
    ...definition,
    // pdfmake calls this hook with nodes whose positions are already known. Returning false adds
    // no break, so observing the layout does not change it.
    pageBreakBefore: (node) => {
      if (node.text !== undefined) placed.push({ text: plainText(node.text), page: node.startPosition.pageNumber });
      return false;
    },
  });
  return placed;
}

describe('page breaks of the laid-out report', () => {
  const month = isoDays(30);
  const sections = [
    { title: 'Attendance Overview', firstBox: 'Average Attendance' },
    { title: 'Revenue Overview', firstBox: 'Total Revenue' },
    { title: 'Players Summary', firstBox: 'Total Players' },
    { title: 'Coaches Overview', firstBox: 'Total Coaches' },
  ];
  // Both charts print the same first day, so nth tells them apart: the first "Jan 1" belongs to
  // attendance, the second to revenue.
  const charts = [
    { title: 'Daily Attendance Trend', firstDay: 'Jan 1', nth: 0 },
    { title: 'Daily Revenue Trend', firstDay: 'Jan 1', nth: 1 },
  ];

  it.each([
    { name: 'thirty days of both charts', days: month },
    { name: 'a week of both charts', days: month.slice(0, 7) },
    { name: 'no charts', days: [] },
  ])('keeps every heading on the page of what it heads, with $name', async ({ days }) => {
    const input = reportPdfInput({
      attendanceOverview: { ...reportPdfInput().attendanceOverview!, dailyBreakdown: days.map((date) => ({ date, attendancePercentage: 80 })) },
      revenueOverview: { ...reportPdfInput().revenueOverview!, dailyBreakdown: days.map((date, index) => ({ date, revenue: 1000 + index * 500 })) },
    });
    const placed = await placedTexts(buildReportPdfDefinition(input, new Date(2025, 0, 5, 15, 7)));
    // Matches the whole text exactly and gives the page of its nth occurrence, or undefined when
    // there are too few.
    const pageOf = (text: string, nth = 0) => placed.filter((entry) => entry.text === text)[nth]?.page;
    // The title is part of both compared objects so that a failure names the section.
    for (const { title, firstBox } of sections) expect({ title, page: pageOf(firstBox) }).toEqual({ title, page: pageOf(title) });
    // Without days there is no first-day label to look for, so the chart checks are skipped.
    for (const { title, firstDay, nth } of charts.filter(() => days.length > 0)) {
      expect({ title, page: pageOf(firstDay, nth) }).toEqual({ title, page: pageOf(title) });
    }
  });
});
