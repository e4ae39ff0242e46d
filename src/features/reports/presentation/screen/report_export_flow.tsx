/*
 * Turns the loaded reports into a PDF and then saves or shares it, with a progress dialog over the
 * screen meanwhile. Without loaded reports it stops at an error message before any dialog opens.
 * Otherwise the dialog is pushed first, the file is generated, and the two kinds part ways only
 * for the last step. The user cannot dismiss the dialog, so success and failure each have to
 * remove it. Errors are logged and shown, not passed on to the caller.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import type { NavigatorState } from '@/core/navigation/navigator';
import { showDialog } from '@/core/navigation/show_overlay';
import { debugLog } from '@/platform/debug_log';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { ReportsState } from '../cubit/reports_state';
import type { ReportPdfInput } from '../export/report_pdf_definition';
import { reportDisplayPath } from './report_display_path';

/** What the export and the share need of the PDF service. */
export interface ReportPdfService {
  generatePdfReport(input: ReportPdfInput): Promise<File>;
  savePdfToDevice(file: File, academyName: string): Promise<string>;
  sharePdfReport(file: File, academyName: string): Promise<void>;
}

export type ReportExportKind = 'export' | 'share';

export interface ReportExportContext {
  readonly navigator: NavigatorState;
  /**
   * Asked again before each message, as the screen may go away while the PDF is being made.
   */
  readonly isMounted: () => boolean;
  readonly state: ReportsState;
  readonly academyName: string;
  /** The centre chip's text. */
  readonly centerName: string;
  /** The selected period value as held. */
  readonly period: string;
  /**
   * Called inside the try block, so a factory that throws also closes the dialog and ends in the
   * failure message.
   */
  readonly createService: () => ReportPdfService;
}

const texts = {
  export: { noData: 'No data available to export', failed: 'Failed to export PDF', log: 'Export PDF error: ' },
  share: { noData: 'No data available to share', failed: 'Failed to share report', log: 'Share report error: ' },
} as const;

function showMessage(isMounted: () => boolean, message: string, variant: 'success' | 'error'): void {
  // Drops the message only; the export itself runs on after the screen is gone.
  if (!isMounted()) return;
  // A snackbar that throws must stay contained: after a save, the error would otherwise reach the
  // catch in runReportExport and report a stored PDF as failed.
  try {
    showAppSnackBar({ message, variant, durationMs: variant === 'success' ? 5000 : 4000 });
  } catch (error) {
    debugLog(`${variant === 'success' ? 'Error showing success message: ' : 'Error showing snackbar: '}${String(error)}`);
  }
}

function ProgressDialog({ kind }: { readonly kind: ReportExportKind }) {
  return (
    <DialogContent>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', py: '8px' }}>
        <CircularProgress size={28} aria-label={kind === 'export' ? 'Exporting report' : 'Preparing report'} />
        <Typography>{kind === 'export' ? 'Generating PDF...' : 'Preparing report...'}</Typography>
      </Box>
    </DialogContent>
  );
}

/** Builds the PDF of the loaded reports and saves or shares it, behind a progress dialog that a tap outside does not close. */
export async function runReportExport(kind: ReportExportKind, context: ReportExportContext): Promise<void> {
  const { navigator, isMounted, state, academyName } = context;
  if (state.status !== 'loaded') {
    showMessage(isMounted, texts[kind].noData, 'error');
    return;
  }
  // Not awaited, because the promise settles when the dialog closes, and the code that closes it
  // comes further down.
  void showDialog(navigator, () => <ProgressDialog kind={kind} />, { barrierDismissible: false, canPopByBack: false });
  // The push is synchronous: the dialog is now the top route.
  const dialog = navigator.stack[navigator.stack.length - 1];
  try {
    const service = context.createService();
    const file = await service.generatePdfReport({
      academyName,
      period: context.period,
      centerName: context.centerName,
      attendanceOverview: state.attendanceOverview,
      revenueOverview: state.revenueOverview,
      playersSummary: state.playersSummary,
      coachesOverview: state.coachesOverview,
    });
    if (kind === 'export') {
      // Each whitespace character becomes one underscore, so "North Star Club" is passed as
      // "North_Star_Club". Sharing passes the name as it is.
      const savedPath = await service.savePdfToDevice(file, academyName.replace(/\s/g, '_'));
      // Removes the dialog by its own route, not by popping the top, so another route opened above
      // it is left alone.
      navigator.removeRoute(dialog);
      showMessage(isMounted, `PDF saved to:\n${reportDisplayPath(savedPath)}`, 'success');
    } else {
      await service.sharePdfReport(file, academyName);
      navigator.removeRoute(dialog);
    }
  } catch (error) {
    // Covers a failure at any step above. Without it the dialog would stay up, since neither a tap
    // outside nor going back closes it.
    navigator.removeRoute(dialog);
    debugLog(`${texts[kind].log}${String(error)}`);
    debugLog(`Stack trace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
    showMessage(isMounted, texts[kind].failed, 'error');
  }
}
