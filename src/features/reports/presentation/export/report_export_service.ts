/*
 * Generates the reports PDF and hands it to the platform for saving or sharing. A caller first
 * generates a file, then passes that file to save or share, since the service does not remember
 * it. All three operations run inside one wrapper that logs a failure and rethrows it, so callers
 * still have to handle the rejection.
 */
import { debugLog } from '@/platform/debug_log';
import { saveDocumentFile } from '@/platform/document_file_saver';
import { shareOrDownloadFile } from '@/platform/file_share';
import { buildReportPdfDefinition, type ReportPdfInput } from './report_pdf_definition';
import { generatedReportPdfName, reportPdfFileName } from './report_pdf_file_name';

const logSource = 'ReportExportService';

function logFailure(heading: string, error: unknown): void {
  debugLog(`${heading}: ${String(error)}`, logSource);
  // A thrown value that is not an Error has no stack, so the line is logged with nothing after the
  // colon.
  debugLog(`Stack trace: ${error instanceof Error ? error.stack : ''}`, logSource);
}

async function logged<T>(heading: string, work: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection leave the function
    // without reaching the catch.
    return await work();
  } catch (error) {
    logFailure(heading, error);
    throw error;
  }
}

/** Builds the reports summary PDF and saves or shares it; keeps nothing between calls. */
export class ReportExportService {
  /** The PDF writer and its fonts load here, on the first export or share. */
  generatePdfReport(input: ReportPdfInput, now: Date = new Date()): Promise<File> {
    debugLog(`Starting PDF generation for academy: ${input.academyName}`, logSource);
    return logged('Error generating PDF', async () => {
      // Built before the import, so input that cannot be turned into a definition fails without
      // loading the PDF writer.
      const definition = buildReportPdfDefinition(input, now);
      const { renderReportPdf } = await import('./render_report_pdf');
      const file = new File([await renderReportPdf(definition)], generatedReportPdfName(now), { type: 'application/pdf' });
      debugLog(`PDF generated successfully: ${file.name}`, logSource);
      return file;
    });
  }

  /** Resolves the saved copy's path, e.g. "Downloads/Riverside_Academy_Report_20250105_150700.pdf". */
  savePdfToDevice(file: File, academyName: string, now: Date = new Date()): Promise<string> {
    debugLog(`Saving PDF to device for academy: ${academyName}`, logSource);
    return logged('Error saving PDF', async () => {
      // A File's name is read-only, so a new File is wrapped around the same bytes to give the
      // copy its academy-based name. The type is passed on because a new File does not inherit it.
      const path = await saveDocumentFile(new File([file], reportPdfFileName(academyName, now), { type: file.type }));
      debugLog(`PDF saved successfully: ${path}`, logSource);
      return path;
    });
  }

  sharePdfReport(file: File, academyName: string): Promise<void> {
    debugLog(`Sharing PDF report for academy: ${academyName}`, logSource);
    return logged('Error sharing PDF', async () => {
      await shareOrDownloadFile(file, {
        subject: `${academyName} - Reports Dashboard`,
        text: `Please find attached the reports dashboard for ${academyName}.`,
      });
      debugLog('PDF shared successfully', logSource);
    });
  }
}
