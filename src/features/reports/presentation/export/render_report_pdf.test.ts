import * as fontkit from 'fontkit';
import { buildReportPdfDefinition } from './report_pdf_definition';
import { base64Of, reportPdfFontFiles, type ReportPdfFontFile } from './report_pdf_fonts';
import { reportPdfInput } from './report_pdf_fixtures';
import { renderReportPdf } from './render_report_pdf';

const rupeeSign = 0x20b9;

function fontOf(file: ReportPdfFontFile) {
  const font = fontkit.create(Buffer.from(base64Of(reportPdfFontFiles[file]), 'base64'));
  if (!('hasGlyphForCodePoint' in font)) throw new Error(`${file} is a font collection`);
  return font;
}

describe('report PDF fonts', () => {
  it.each(['NotoSansRupee-Regular.woff', 'NotoSansRupee-Bold.woff'] as const)('%s draws the rupee sign', (file) => {
    expect(fontOf(file).hasGlyphForCodePoint(rupeeSign)).toBe(true);
  });

  it.each(['NotoSans-Regular.woff', 'NotoSans-Bold.woff'] as const)('%s draws the body text', (file) => {
    const font = fontOf(file);
    expect([...'Attendance 84.3% 0123456789'].every((char) => font.hasGlyphForCodePoint(char.codePointAt(0)!))).toBe(true);
  });
});

const ninetyDays = Array.from({ length: 90 }, (_, index) => {
  const day = new Date(2025, 0, 1 + index);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
});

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
    expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('%PDF');
    expect(blob.type).toBe('application/pdf');
  });
});
