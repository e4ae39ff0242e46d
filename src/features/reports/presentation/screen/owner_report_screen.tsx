/*
 * Shows an academy's reports behind a filter bar and four tabs, and starts the export of a PDF.
 * One `ReportsCubit` is kept per mounted screen; `useReportFilters` receives it with the props and
 * returns the chosen period and centre, the centre list and the callbacks that change them. The
 * cubit's status decides whether a spinner, an error view or the tabs appear, and the provider
 * shares the same cubit with everything below it. The export button lies outside that choice, so
 * it can be tapped in any status.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import FileDownloadRoundedIcon from '@mui/icons-material/FileDownloadRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { AcademyDetailsUseCase } from '@/features/academy/domain/usecases/academy_details_use_case';
import type { GetAttendanceReportsUseCase } from '../../domain/usecases/get_attendance_reports_use_case';
import type { GetCoachReportsUseCase } from '../../domain/usecases/get_coach_reports_use_case';
import type { GetPlayerReportsUseCase } from '../../domain/usecases/get_player_reports_use_case';
import type { GetReportCentersUseCase } from '../../domain/usecases/get_report_centers_use_case';
import type { GetRevenueReportsUseCase } from '../../domain/usecases/get_revenue_reports_use_case';
import { ReportsCubit } from '../cubit/reports_cubit';
import { ReportsCubitProvider } from '../cubit/use_reports_cubit';
import { ReportExportService } from '../export/report_export_service';
import { AttendanceTab } from '../tabs/attendance_tab';
import { CoachesTab } from '../tabs/coaches_tab';
import { PlayersTab } from '../tabs/players_tab';
import { RevenueTab } from '../tabs/revenue_tab';
import { ReportErrorView } from './report_error_view';
import { runReportExport, type ReportPdfService } from './report_export_flow';
import { showReportExportSheet } from './report_export_sheet';
import { ReportFilterBar } from './report_filter_bar';
import { centerChipLabel } from './report_period_value';
import { reportAccent } from './report_screen_colors';
import { useReportFilters } from './use_report_filters';

export interface OwnerReportScreenProps {
  readonly academyId: string;
  readonly attendanceUseCase: GetAttendanceReportsUseCase;
  readonly revenueUseCase: GetRevenueReportsUseCase;
  readonly playerUseCase: GetPlayerReportsUseCase;
  readonly coachUseCase: GetCoachReportsUseCase;
  readonly centersUseCase: GetReportCentersUseCase;
  readonly academyDetailsUseCase: AcademyDetailsUseCase;
  /** A new value reloads the reports, the centres and the academy's name. */
  readonly refreshToken: number;
  /** When given, the only centres whose reports the viewer may see. */
  readonly allowedCenterIds?: ReadonlySet<string>;
  /**
   * Without it the filter bar gets a function that reads the current date whenever it is called.
   */
  readonly today?: () => Date;
  readonly createExportService?: () => ReportPdfService;
}

/**
 * The order must match the index checks in `tabsBody`, where position 0 shows attendance and 3 the
 * coaches.
 */
const tabLabels = ['Attendance', 'Revenue', 'Players', 'Coaches'] as const;
/**
 * Defined outside the component, so the defaults keep their identity from one render to the next.
 */
const currentDay = () => new Date();
const newExportService = () => new ReportExportService();

/** The academy's reports by period and centre in four tabs, with the export of a PDF summary. */
export function OwnerReportScreen(props: OwnerReportScreenProps) {
  const { academyId, attendanceUseCase, revenueUseCase, playerUseCase, coachUseCase, allowedCenterIds } = props;
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  // The initialiser runs on the first render only: the cubit survives re-renders, and later values
  // of these props do not rebuild it.
  const [cubit] = useState(() => new ReportsCubit({ academyId, attendanceUseCase, revenueUseCase, playerUseCase, coachUseCase }));
  const state = useCubitState(cubit);
  const filters = useReportFilters({ ...props, cubit });
  const [tabIndex, setTabIndex] = useState(0);

  // Closes the cubit on unmount; `void` drops the promise, as React expects a cleanup to return
  // nothing.
  useEffect(() => () => void cubit.close(), [cubit]);

  const startExport = async () => {
    const kind = await showReportExportSheet(navigator);
    // The sheet can be dismissed without a choice, and the screen can be removed while it is open.
    if (!kind || !isMounted()) return;
    // `cubit.state` and `academyName.current` are read after the sheet closes, so they are the
    // latest values and not those of the render in which the button was tapped. The period and the
    // centre do come from that render.
    await runReportExport(kind, {
      navigator,
      isMounted,
      state: cubit.state,
      academyName: filters.academyName.current,
      centerName: centerChipLabel(filters.selectedCenter, filters.centers, !allowedCenterIds),
      period: filters.selectedPeriod,
      createService: props.createExportService ?? newExportService,
    });
  };

  // Calls `tabsBody`, which is declared further down; this works because `body` itself runs only
  // in the final `return`, when both exist.
  const body = () => {
    // While reports load, the spinner replaces the filter bar too, so no filter can be changed
    // from here until the load ends.
    switch (state.status) {
      case 'loading':
        return (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Loading reports" />
          </Box>
        );
      case 'error':
        return <ReportErrorView onRetry={() => void cubit.refreshReports()} />;
      // For a viewer without limits a failed centre list does not block the tabs; the filter bar
      // receives the failure and its retry instead.
      case 'initial':
        // A viewer limited to some centres loads nothing until a centre is listed.
        if (allowedCenterIds && filters.centersFailed) return <ReportErrorView onRetry={filters.retryCenters} />;
        return tabsBody();
      case 'loaded':
        return tabsBody();
    }
  };

  // Only the selected tab is mounted, so switching discards the local state of the one left
  // behind. A single panel serves all tabs and takes its accessible label from the selected one;
  // its `minHeight: 0` lets it shrink below its content's height inside the flex column.
  const tabsBody = () => (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ReportFilterBar
        selectedPeriod={filters.selectedPeriod}
        selectedCenter={filters.selectedCenter}
        onPeriodChanged={filters.changePeriod}
        onCenterChanged={filters.changeCenter}
        centers={filters.centers}
        isLoadingCenters={filters.isLoadingCenters}
        centersFailed={filters.centersFailed}
        onRetryCenters={filters.retryCenters}
        showAllCentersOption={!allowedCenterIds}
        today={props.today ?? currentDay}
      />
      <Divider />
      <Tabs value={tabIndex} onChange={(_event, next: number) => setTabIndex(next)} variant="fullWidth" aria-label="Report tabs">
        {tabLabels.map((label, position) => (
          <Tab key={label} label={label} id={`report_tab_button_${position}`} aria-controls="report_tab_panel" sx={{ textTransform: 'none', minWidth: 0, px: '4px' }} />
        ))}
      </Tabs>
      <Box role="tabpanel" id="report_tab_panel" aria-labelledby={`report_tab_button_${tabIndex}`} sx={{ flex: 1, minHeight: 0, backgroundColor: '#F9FAFB' }}>
        {tabIndex === 0 ? <AttendanceTab attendanceUseCase={attendanceUseCase} /> : null}
        {tabIndex === 1 ? <RevenueTab /> : null}
        {tabIndex === 2 ? <PlayersTab /> : null}
        {tabIndex === 3 ? <CoachesTab period={filters.selectedPeriod} /> : null}
      </Box>
    </Box>
  );

  // The outer box is positioned relatively so that the floating button anchors to this screen's
  // corner and not to some ancestor's.
  return (
    <ReportsCubitProvider value={cubit}>
      <Box data-testid="owner_report_screen" sx={{ position: 'relative', height: '100%' }}>
        {body()}
        <Fab aria-label="Export report" onClick={() => void startExport()} sx={{ position: 'absolute', right: 16, bottom: 16, backgroundColor: reportAccent, color: '#FFFFFF', '&:hover': { backgroundColor: reportAccent } }}>
          <FileDownloadRoundedIcon />
        </Fab>
      </Box>
    </ReportsCubitProvider>
  );
}
