/*
 * Exercises the owner's report screen through what a user sees and taps, with real use cases on
 * top of a fake repository. `setUp` renders the screen and returns the spies; the small helpers
 * below it find filter chips, wait for the attendance figure and walk through the centre and
 * export sheets. The cases cover filter changes, viewers limited to certain centres, and the PDF
 * export with its messages. Most wait for the attendance figure before acting, since the reports
 * arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { deferred } from '@/test/deferred';
import type { AcademyDetailsUseCase } from '@/features/academy/domain/usecases/academy_details_use_case';
import type { AttendanceOverview } from '../../domain/entities/attendance_reports';
import type { ReportCenter } from '../../domain/entities/report_center';
import type { ReportQuery } from '../../domain/entities/report_query';
import type { ReportsRepository } from '../../domain/repositories/reports_repository';
import { GetAttendanceReportsUseCase } from '../../domain/usecases/get_attendance_reports_use_case';
import { GetCoachReportsUseCase } from '../../domain/usecases/get_coach_reports_use_case';
import { GetPlayerReportsUseCase } from '../../domain/usecases/get_player_reports_use_case';
import { GetReportCentersUseCase } from '../../domain/usecases/get_report_centers_use_case';
import { GetRevenueReportsUseCase } from '../../domain/usecases/get_revenue_reports_use_case';
import { renderOnReportPage } from '../widgets/report_widget_test_host';
import { OwnerReportScreen } from './owner_report_screen';
import type { ReportPdfService } from './report_export_flow';

// Vitest lifts these mocks above the imports, so the screen gets them too: nothing is really
// reported or logged, and snack bars become recorded calls.
vi.mock('@/services/crash_reporting_service', () => ({ reportNonFatalIfAvailable: vi.fn(async () => {}) }));
vi.mock('@/shared/widgets/app_snackbar', () => ({ showAppSnackBar: vi.fn() }));
vi.mock('@/platform/debug_log', () => ({ debugLog: vi.fn() }));

/**
 * The average appears as "84.3%", the text `loadedFigure` waits for. The empty breakdown is a
 * successful answer without days, as opposed to a failed report.
 */
const overview: AttendanceOverview = { averageAttendance: 84.3, totalSessions: 4, presentCount: 3, totalCount: 4, dailyBreakdown: [] };
/**
 * The order matters: a limited viewer is expected to start on the first entry of this list that is
 * allowed.
 */
const centers: ReportCenter[] = [
  { id: 'c1', name: 'Koramangala Centre' },
  { id: 'c2', name: 'Indiranagar Centre' },
];

/**
 * Each option replaces one default, so a case states just what it varies.
 */
interface SetUpOptions {
  readonly allowedCenterIds?: ReadonlySet<string>;
  readonly centerList?: () => Promise<ReportCenter[]>;
  readonly attendance?: (query: ReportQuery) => Promise<AttendanceOverview>;
  readonly exportService?: Partial<ReportPdfService>;
}

/** Only the attendance overview answers; every other report fails, so the tabs show it beside error cards. */
function setUp({ allowedCenterIds, centerList = async () => centers, attendance = async () => overview, exportService = {} }: SetUpOptions = {}) {
  // Wrapped in a spy because the cases read its calls to learn how often reports were loaded, and
  // with which filter.
  const getAttendanceOverview = vi.fn(attendance);
  // The proxy answers any operation name, so the fake need not list the repository's methods;
  // those not named here return a function that rejects.
  const repository = new Proxy({} as ReportsRepository, {
    get: (_target, operation) => {
      if (operation === 'getAttendanceOverview') return getAttendanceOverview;
      if (operation === 'getCenters') return centerList;
      return async () => {
        throw new Error('refused');
      };
    },
  });
  // `exportService` is spread last, so a case can make a single step fail while the others still
  // succeed.
  const service: ReportPdfService = {
    generatePdfReport: vi.fn(async () => new File(['%PDF'], 'report_1.pdf')),
    savePdfToDevice: vi.fn(async () => 'Downloads/Riverside_Football_Academy_Report_20250105_150700.pdf'),
    sharePdfReport: vi.fn(async () => {}),
    ...exportService,
  };
  // The cast is needed because this object has just the one method and not the whole use case.
  const academyDetails = {
    loadAcademyDetails: vi.fn(async () => ({ isSuccess: true, data: { name: 'Riverside Football Academy' } })),
  } as unknown as AcademyDetailsUseCase;
  // `createExportService` hands out the same object that is returned below, so a case can inspect
  // the calls the screen made.
  const view = renderOnReportPage(
    <OwnerReportScreen
      academyId="a1"
      attendanceUseCase={new GetAttendanceReportsUseCase(repository)}
      revenueUseCase={new GetRevenueReportsUseCase(repository)}
      playerUseCase={new GetPlayerReportsUseCase(repository)}
      coachUseCase={new GetCoachReportsUseCase(repository)}
      centersUseCase={new GetReportCentersUseCase(repository)}
      academyDetailsUseCase={academyDetails}
      refreshToken={0}
      allowedCenterIds={allowedCenterIds}
      createExportService={() => service}
    />,
  );
  return { ...view, getAttendanceOverview, service };
}

/**
 * Looks inside the filter bar alone, so an equal label elsewhere on the screen cannot match.
 */
const chip = (name: string) => within(screen.getByRole('navigation', { name: 'Report filters' })).getByRole('button', { name });
/**
 * Returns a promise that settles once the attendance overview is on screen, or fails after the
 * library's waiting time.
 */
const loadedFigure = () => screen.findByText('84.3%');

async function pickCenter(name: string) {
  // The centre chip is taken by position because its label changes with the chosen centre.
  fireEvent.click(within(screen.getByRole('navigation', { name: 'Report filters' })).getAllByRole('button')[0]);
  fireEvent.click(await screen.findByRole('button', { name }));
}

async function chooseExport(entry: 'Export PDF' | 'Share Report') {
  fireEvent.click(screen.getByRole('button', { name: 'Export report' }));
  // A pattern instead of a plain string, so the button may carry more text than the entry's title.
  fireEvent.click(await screen.findByRole('button', { name: new RegExp(entry) }));
}

/**
 * Undefined until a message was shown, which lets `waitFor` keep polling.
 */
const lastSnackBar = () => vi.mocked(showAppSnackBar).mock.lastCall?.[0];

// The mock is shared by the whole module; without clearing it, a case could read the message of
// the one before.
beforeEach(() => vi.mocked(showAppSnackBar).mockClear());

describe('OwnerReportScreen filters', () => {
  it('first loads 7D for all centres, with failed reports shown as errors rather than zeros', async () => {
    const { getAttendanceOverview } = setUp();
    await loadedFigure();
    // An undefined `centerId` is how a request for all centres looks.
    expect(getAttendanceOverview).toHaveBeenCalledWith({ academyId: 'a1', period: '7D', centerId: undefined, customStart: undefined, customEnd: undefined });
    expect(chip('All Centers')).toBeInTheDocument();
    expect(chip('7D')).toHaveAttribute('aria-pressed', 'true');
    // The overview answered without days while the heatmap's report was refused; the two must read
    // differently.
    expect(screen.getByText('No attendance data available')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: 'Attendance Heatmap' })).getByText('Unable to load this report.')).toBeInTheDocument();
  });

  it("a failed report's Retry loads the reports of the same filter again", async () => {
    const { getAttendanceOverview } = setUp();
    await loadedFigure();
    // The button belongs to the heatmap's card, yet the attendance overview is requested again as
    // well, with an equal query.
    fireEvent.click(within(screen.getByRole('region', { name: 'Attendance Heatmap' })).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(getAttendanceOverview).toHaveBeenCalledTimes(2));
    expect(getAttendanceOverview.mock.calls[1]).toEqual(getAttendanceOverview.mock.calls[0]);
  });

  it('loads again on every tap of a period chip, even the selected one', async () => {
    const { getAttendanceOverview } = setUp();
    await loadedFigure();
    fireEvent.click(chip('30D'));
    await loadedFigure();
    fireEvent.click(chip('30D'));
    await loadedFigure();
    // The second "30D" proves that tapping the selected chip is not skipped as a change to the
    // same value.
    expect(getAttendanceOverview.mock.calls.map(([query]) => query.period)).toEqual(['7D', '30D', '30D']);
  });

  it('sends no centre once "All Centers" is chosen again', async () => {
    const { getAttendanceOverview } = setUp();
    await loadedFigure();
    await pickCenter('Koramangala Centre');
    // The chip's label shows that the choice has arrived before the case waits for figures.
    await waitFor(() => expect(chip('Koramangala Centre')).toBeInTheDocument());
    await loadedFigure();
    await pickCenter('All Centers');
    await loadedFigure();
    expect(getAttendanceOverview.mock.calls.map(([query]) => query.centerId)).toEqual([undefined, 'c1', undefined]);
  });

  it('says in the picker that the centres could not load, and Retry lists them', async () => {
    // Fails once and succeeds from then on, so the first load and the retry get different answers.
    const centerList = vi.fn<() => Promise<ReportCenter[]>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(centers);
    setUp({ centerList });
    await loadedFigure();
    fireEvent.click(chip('All Centers'));
    // The heading's parent stands for the sheet, which keeps the alert and Retry lookups inside
    // it.
    const sheet = (await screen.findByRole('heading', { name: 'Select Center' })).parentElement as HTMLElement;
    expect(within(sheet).getByRole('alert')).toHaveTextContent('Centers could not load right now.');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Retry' }));
    // Retry closes the picker, so the centre has to be picked from a newly opened one.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Select Center' })).not.toBeInTheDocument());
    await pickCenter('Indiranagar Centre');
    await waitFor(() => expect(chip('Indiranagar Centre')).toBeInTheDocument());
    // One failed load and one retry: opening the picker again does not request the list.
    expect(centerList).toHaveBeenCalledTimes(2);
  });
});

describe('OwnerReportScreen for a viewer limited to some centres', () => {
  it('loads only the first allowed centre and offers no "All Centers"', async () => {
    // "c2" is second in the list, so starting on the first listed centre regardless of permission
    // would fail here.
    const { getAttendanceOverview } = setUp({ allowedCenterIds: new Set(['c2']) });
    await loadedFigure();
    expect(getAttendanceOverview.mock.calls.map(([query]) => query.centerId)).toEqual(['c2']);
    fireEvent.click(chip('Indiranagar Centre'));
    const sheet = await screen.findByRole('heading', { name: 'Select Center' });
    expect(within(sheet.parentElement as HTMLElement).getAllByRole('button').map((entry) => entry.textContent)).toEqual(['Indiranagar Centre']);
  });

  it('opens on the first allowed centre the list names, asking to pick until it arrives', async () => {
    const list = deferred<ReportCenter[]>();
    // The set names "c2" first but the list has "c1" first, and "c1" is expected below: the list's
    // order decides, not the set's.
    const { getAttendanceOverview } = setUp({ allowedCenterIds: new Set(['c2', 'c1']), centerList: () => list.promise });
    // An empty async `act` lets pending effects and promises run, so the checks that follow do not
    // merely pass because nothing has happened yet.
    await act(async () => {});
    expect(chip('Select Center')).toBeInTheDocument();
    expect(getAttendanceOverview).not.toHaveBeenCalled();
    await act(async () => list.resolve(centers));
    await loadedFigure();
    expect(chip('Koramangala Centre')).toBeInTheDocument();
    // A single query shows that nothing was loaded for all centres, or for another centre, before
    // the list came.
    expect(getAttendanceOverview.mock.calls.map(([query]) => [query.period, query.centerId])).toEqual([['7D', 'c1']]);
  });

  it('shows the failure with a retry when the centres fail, and loads the allowed centre once they come', async () => {
    const centerList = vi.fn<() => Promise<ReportCenter[]>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(centers);
    const { getAttendanceOverview } = setUp({ allowedCenterIds: new Set(['c2']), centerList });
    // This button belongs to the view that replaces the tabs: without centres, a limited viewer
    // has nothing to load.
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    await loadedFigure();
    expect(chip('Indiranagar Centre')).toBeInTheDocument();
    expect(getAttendanceOverview.mock.calls.map(([query]) => query.centerId)).toEqual(['c2']);
  });

  it('requests nothing while no allowed centre exists, a period change included', async () => {
    // The list loads, but none of its ids is allowed, so no centre can be selected.
    const { getAttendanceOverview } = setUp({ allowedCenterIds: new Set(['elsewhere']) });
    await act(async () => {});
    fireEvent.click(chip('30D'));
    await act(async () => {});
    expect(getAttendanceOverview).not.toHaveBeenCalled();
    // The screen stays on its placeholders instead of showing an error.
    expect(screen.getAllByTestId('report_skeleton_card').length).toBeGreaterThan(0);
  });
});

describe('OwnerReportScreen export', () => {
  it('saves the PDF under the academy name and shows where', async () => {
    const { service } = setUp();
    await loadedFigure();
    await chooseExport('Export PDF');
    await waitFor(() => expect(lastSnackBar()?.variant).toBe('success'));
    // Matched in part because the input also carries the loaded reports.
    expect(service.generatePdfReport).toHaveBeenCalledWith(expect.objectContaining({ academyName: 'Riverside Football Academy', period: '7D', centerName: 'All Centers' }));
    // The name reaches the service with its spaces already turned into "_".
    expect(service.savePdfToDevice).toHaveBeenCalledWith(expect.any(File), 'Riverside_Football_Academy');
    expect(lastSnackBar()).toEqual({ message: 'PDF saved to:\nDownloads/Riverside_Football_Academy_Report_20250105_150700.pdf', variant: 'success', durationMs: 5000 });
    // The progress dialog has to be gone once the success message is shown.
    expect(screen.queryByLabelText('Exporting report')).toBeNull();
  });

  // `as const` keeps each entry a literal type, which `chooseExport` requires. Each case breaks
  // the last step of its path, after the document has been generated.
  it.each([
    { entry: 'Export PDF' as const, message: 'Failed to export PDF', exportService: { savePdfToDevice: async () => Promise.reject(new Error('disk full')) } },
    { entry: 'Share Report' as const, message: 'Failed to share report', exportService: { sharePdfReport: async () => Promise.reject(new Error('no share')) } },
  ])('$entry: a failure closes the dialog and says so', async ({ entry, message, exportService }) => {
    setUp({ exportService });
    await loadedFigure();
    await chooseExport(entry);
    await waitFor(() => expect(lastSnackBar()).toEqual({ message, variant: 'error', durationMs: 4000 }));
    expect(screen.queryByRole('progressbar', { name: /report/ })).toBeNull();
  });

  it('has nothing to export while the reports load', async () => {
    // The answer is held back, so the export is chosen while the reports are still loading.
    const answer = deferred<AttendanceOverview>();
    const { service } = setUp({ attendance: () => answer.promise });
    await chooseExport('Export PDF');
    await waitFor(() => expect(lastSnackBar()).toEqual({ message: 'No data available to export', variant: 'error', durationMs: 4000 }));
    expect(service.generatePdfReport).not.toHaveBeenCalled();
    // Settled inside `act` so that the resulting state update lands before the case ends.
    await act(async () => answer.resolve(overview));
  });
});
