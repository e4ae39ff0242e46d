/*
 * Tests the export service with real PDF generation, while saving and sharing are replaced by
 * mocks. The success cases follow a generated file into the save or share call and check its name,
 * type and bytes. The failure cases share one table: each makes one operation fail, and the test
 * then expects both a rejection and the log lines.
 */
import { saveDocumentFile } from '@/platform/document_file_saver';
import { shareOrDownloadFile } from '@/platform/file_share';
import { reportPdfInput } from './report_pdf_fixtures';
import { ReportExportService } from './report_export_service';

vi.mock('@/platform/document_file_saver', () => ({ saveDocumentFile: vi.fn() }));
vi.mock('@/platform/file_share', () => ({ shareOrDownloadFile: vi.fn() }));

/**
 * Passed in explicitly so the file names are predictable. It is local time, as are the digits
 * expected in the saved name.
 */
const now = new Date(2025, 0, 5, 15, 7, 0);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Set again before each test, so a rejection installed by a failure case does not carry over.
  // The fake path echoes the file name, which lets a test read the name from the result.
  vi.mocked(saveDocumentFile).mockImplementation(async (file) => `Downloads/${file.name}`);
  vi.mocked(shareOrDownloadFile).mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function startOf(file: Blob): Promise<string> {
  return new TextDecoder().decode(new Uint8Array(await file.arrayBuffer()).slice(0, 4));
}

describe('ReportExportService', () => {
  it('generates the document and saves a copy under the academy\'s report name', async () => {
    const service = new ReportExportService();
    const file = await service.generatePdfReport(reportPdfInput(), now);
    // The generated file is named by the epoch milliseconds of now; the readable academy name only
    // comes in when saving.
    expect(file.name).toBe(`report_${now.getTime()}.pdf`);
    expect(await startOf(file)).toBe('%PDF');

    const path = await service.savePdfToDevice(file, 'Riverside Football Academy', now);
    expect(path).toBe('Downloads/Riverside_Football_Academy_Report_20250105_150700.pdf');
    // Saving wraps the bytes in a new File, so the type and content are checked on the copy that
    // was handed to the saver.
    const saved = vi.mocked(saveDocumentFile).mock.calls[0]![0];
    expect(saved.type).toBe('application/pdf');
    expect(await startOf(saved)).toBe('%PDF');
  });

  it('shares the document with the academy\'s subject and text', async () => {
    const service = new ReportExportService();
    const file = await service.generatePdfReport(reportPdfInput({ coachesOverview: undefined }), now);
    await service.sharePdfReport(file, 'Riverside Football Academy');
    expect(shareOrDownloadFile).toHaveBeenCalledWith(file, {
      subject: 'Riverside Football Academy - Reports Dashboard',
      text: 'Please find attached the reports dashboard for Riverside Football Academy.',
    });
  });

  it.each([
    {
      name: 'a day that is no date fails the generation',
      // Nothing is mocked to fail here: the unreadable date itself makes the real generation
      // reject.
      run: (service: ReportExportService) =>
        service.generatePdfReport(
          reportPdfInput({ revenueOverview: { ...reportPdfInput().revenueOverview!, dailyBreakdown: [{ date: 'soon', revenue: 1 }] } }),
          now,
        ),
      log: 'Error generating PDF: ',
    },
    {
      name: 'a refused save',
      run: (service: ReportExportService) => {
        // Overrides the default from beforeEach, so it has to be set inside the case's own run.
        vi.mocked(saveDocumentFile).mockRejectedValue(new Error('Could not access storage directory'));
        return service.savePdfToDevice(new File(['%PDF'], 'report_1.pdf'), 'Academy', now);
      },
      log: 'Error saving PDF: ',
    },
    {
      name: 'a failed share',
      run: (service: ReportExportService) => {
        vi.mocked(shareOrDownloadFile).mockRejectedValue(new Error('denied'));
        return service.sharePdfReport(new File(['%PDF'], 'report_1.pdf'), 'Academy');
      },
      log: 'Error sharing PDF: ',
    },
  ])('logs and rethrows $name', async ({ run, log }) => {
    await expect(run(new ReportExportService())).rejects.toThrow();
    const lines = vi.mocked(console.debug).mock.calls.map(([line]) => String(line));
    // Substring checks, since only the heading is fixed and the error text after it varies by
    // case.
    expect(lines.some((line) => line.includes(log))).toBe(true);
    expect(lines.some((line) => line.includes('Stack trace: '))).toBe(true);
  });
});
