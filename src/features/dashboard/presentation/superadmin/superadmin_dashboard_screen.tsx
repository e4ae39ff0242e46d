/*
 * Builds the super-administrator's dashboard: a tab shell whose academy directory and reports
 * views are loaded lazily. Two cubits made for the screen drive it, one holding the current tab
 * and the other the viewer name and a directory refresh counter. Choosing the academies tab,
 * creating an academy and coming back from the access screen all lead to refreshDirectory, and the
 * counter reaches the directory as its refresh token.
 */
import { useEffect, useState } from 'react';
import Fab from '@mui/material/Fab';
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import BarChartRoundedIcon from '@mui/icons-material/BarChartRounded';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { SessionManager } from '@/services/session_manager';
import { useSessionWithoutListening } from '../shared/use_session_without_listening';
import { DashboardTabCubit } from '@/shared/cubit/dashboard_tab_cubit';
import { DashboardTabCubitProvider } from '@/shared/cubit/use_dashboard_tab_cubit';
import { DashboardShellLayout } from '@/shared/dashboard_shell_layout';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { lazyView } from '@/shared/widgets/lazy_view';
import { openAcademyCreationScreen } from '@/features/academy/presentation/creation/academy_creation_route';
import { openAcademyOwnerManageScreen } from '@/features/academy/presentation/owners/academy_owner_manage_route';
import { buildProfileAppBarAction } from '@/features/users/presentation/widgets/profile_app_bar_action';
import { DashboardAppBar } from '../shared/dashboard_app_bar';
import type { DashboardShellTab } from '../shared/dashboard_shell';
import { academyAccessTargetOf } from './academy_access_target';
import { SuperadminDashboardShellCubit } from './cubit/superadmin_dashboard_shell_cubit';

const AcademyDirectoryScreen = lazyView(
  async () => (await import('@/features/academy/presentation/directory/academy_directory_screen')).AcademyDirectoryScreen,
);
const SuperadminReportsScreen = lazyView(async () => (await import('./superadmin_reports_screen')).SuperadminReportsScreen);

/**
 * Must equal the place of the academies entry in the tabs array below. The refresh callback,
 * showAcademies and the create button all compare against or jump to it, so reordering the tabs
 * means changing this too.
 */
const academiesTabIndex = 0;

/** The name the super-administrator is greeted with. */
export function superadminViewerName(session: Pick<SessionManager, 'userFirstName' | 'userId'>): string {
  // Uses || rather than ??, so a name that is blank after trimming also falls through: first name
  // "  " with user id " u7 " gives "u7", and two blanks give "Superadmin".
  return session.userFirstName?.trim() || session.userId?.trim() || 'Superadmin';
}

/** The platform super-administrator's home: the academy directory and the reports. */
export function SuperadminDashboardScreen() {
  const session = useSessionWithoutListening();
  // The initialiser form keeps one cubit across redraws, so the name is read from the session at
  // mount and does not follow later session changes.
  const [shellCubit] = useState(() => new SuperadminDashboardShellCubit(superadminViewerName(session)));
  // Both constructor arguments get the same callback, so position 0 refreshes the directory and
  // position 1 does nothing, whichever of the two is called.
  const [tabCubit] = useState(() => {
    const refreshAcademies = (position: number) => {
      if (position === academiesTabIndex) shellCubit.refreshDirectory();
    };
    return new DashboardTabCubit(refreshAcademies, refreshAcademies);
  });
  // The return values are dropped because the render reads its values from the cubits themselves;
  // these calls are here so that a cubit change redraws the screen.
  useCubitState(shellCubit);
  useCubitState(tabCubit);
  const navigator = useNavigator();
  const isMounted = useIsMounted();

  useEffect(
    () => () => {
      void tabCubit.close();
      void shellCubit.close();
    },
    [tabCubit, shellCubit],
  );

  // Switching to the academies tab reloads the directory, whether it was shown or not.
  const showAcademies = () => tabCubit.jumpToTab(academiesTabIndex);

  const createAcademy = async () => {
    const outcome = await openAcademyCreationScreen(navigator);
    // Leaving the creation screen without an outcome ends here, with no message and no tab change.
    // The mounted check comes after the await because the dashboard may have gone in the meantime.
    if (!outcome || !isMounted()) return;
    showAppSnackBar({ message: 'Academy created', variant: 'success' });
    showAcademies();
  };

  const openAcademyAccess = async (academy: Record<string, unknown>) => {
    await openAcademyOwnerManageScreen(navigator, academyAccessTargetOf(academy));
    // No outcome is looked at, so the directory reloads on each return, even if nothing was
    // changed.
    if (isMounted()) shellCubit.refreshDirectory();
  };

  const tabs: DashboardShellTab[] = [
    {
      key: 'academies',
      label: 'Academies',
      icon: <SchoolRoundedIcon />,
      builder: () => (
        <AcademyDirectoryScreen
          userName={shellCubit.viewerName || 'Superadmin'}
          onOpenAcademyAccess={openAcademyAccess}
          refreshToken={shellCubit.directoryRefreshCounter}
        />
      ),
    },
    {
      key: 'reports',
      label: 'Reports',
      icon: <BarChartRoundedIcon />,
      builder: () => <SuperadminReportsScreen onReviewAcademies={showAcademies} onCreateAcademy={() => void createAcademy()} />,
    },
  ];
  const currentIndex = tabCubit.currentIndex;
  // Undefined on the reports tab, where the reports view offers its own create button.
  const createAcademyButton =
    currentIndex === academiesTabIndex ? (
      <Fab variant="extended" color="primary" data-testid="superadmin_dashboard_create_academy_fab" onClick={() => void createAcademy()} sx={{ gap: 1 }}>
        <AddRoundedIcon />
        Create Academy
      </Fab>
    ) : undefined;

  return (
    <DashboardTabCubitProvider value={tabCubit}>
      <DashboardShellLayout
        tabs={tabs}
        currentIndex={currentIndex}
        appBar={<DashboardAppBar title={tabs[currentIndex]?.label} actions={buildProfileAppBarAction()} />}
        floatingActionButton={createAcademyButton}
        pageTestId="superadmin_dashboard"
        safeArea
      />
    </DashboardTabCubitProvider>
  );
}
