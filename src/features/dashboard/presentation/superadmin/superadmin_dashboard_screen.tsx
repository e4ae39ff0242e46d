import { useEffect, useState } from 'react';
import BarChartRoundedIcon from '@mui/icons-material/BarChartRounded';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import { useCubitState } from '../../../../core/state/use_cubit_state';
import type { SessionManager } from '../../../../services/session_manager';
import { useSessionWithoutListening } from '../shared/use_session_without_listening';
import { DashboardTabCubit } from '../../../../shared/cubit/dashboard_tab_cubit';
import { DashboardTabCubitProvider } from '../../../../shared/cubit/use_dashboard_tab_cubit';
import { DashboardShellLayout } from '../../../../shared/dashboard_shell_layout';
import { buildProfileAppBarAction } from '../../../users/presentation/widgets/profile_app_bar_action';
import { DashboardAppBar } from '../shared/dashboard_app_bar';
import type { DashboardShellTab } from '../shared/dashboard_shell';
import { PendingTabView } from '../shared/pending_tab_view';
import { SuperadminDashboardShellCubit } from './cubit/superadmin_dashboard_shell_cubit';

const academiesTabIndex = 0;

/** The name the super-administrator is greeted with. */
export function superadminViewerName(session: Pick<SessionManager, 'userFirstName' | 'userId'>): string {
  return session.userFirstName?.trim() || session.userId?.trim() || 'Superadmin';
}

/** The platform super-administrator's home: the academy directory and the reports. */
export function SuperadminDashboardScreen() {
  const session = useSessionWithoutListening();
  const [shellCubit] = useState(() => new SuperadminDashboardShellCubit(superadminViewerName(session)));
  const [tabCubit] = useState(() => {
    const refreshAcademies = (position: number) => {
      if (position === academiesTabIndex) shellCubit.refreshDirectory();
    };
    return new DashboardTabCubit(refreshAcademies, refreshAcademies);
  });
  useCubitState(shellCubit);
  useCubitState(tabCubit);

  useEffect(
    () => () => {
      void tabCubit.close();
      void shellCubit.close();
    },
    [tabCubit, shellCubit],
  );

  const tabs: DashboardShellTab[] = [
    {
      key: 'academies',
      label: 'Academies',
      icon: <SchoolRoundedIcon />,
      builder: () => <PendingTabView key={shellCubit.directoryRefreshCounter} label="Academies" />,
    },
    { key: 'reports', label: 'Reports', icon: <BarChartRoundedIcon />, builder: () => <PendingTabView label="Reports" /> },
  ];
  const currentIndex = tabCubit.currentIndex;

  return (
    <DashboardTabCubitProvider value={tabCubit}>
      <DashboardShellLayout
        tabs={tabs}
        currentIndex={currentIndex}
        appBar={<DashboardAppBar title={tabs[currentIndex]?.label} actions={buildProfileAppBarAction()} />}
        pageTestId="superadmin_dashboard"
        safeArea
      />
    </DashboardTabCubitProvider>
  );
}
