/*
 * Shows one centre's management page on top of a CenterManagementCubit that it creates and closes
 * itself. The outer component owns the cubit and provides it through context, so the overview and
 * attendance sections receive no cubit prop. The inner component reads the cubit's fields on
 * render and picks a spinner, an error state or the scrolling content. User actions go through the
 * functions of useCenterManagementScreenActions, while retry and pull to refresh call the cubit
 * directly. Pulling is switched off during editing.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocationOffRoundedIcon from '@mui/icons-material/LocationOffRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { useCenterManagementUseCases } from '../center_management_use_case_context';
import type { CenterManagementScreenParams } from './center_management_screen_params';
import { CenterManagementCubit } from './cubit/center_management_cubit';
import { CenterManagementCubitProvider } from './cubit/use_center_management_cubit';
import { CenterManagementOverviewSection } from './overview/center_management_overview_section';
import { useCenterManagementScreenActions } from './use_center_management_screen_actions';
import { CenterAttendanceSection } from './widgets/center_attendance_section';
import { CenterManagementAppBarActions } from './widgets/center_management_app_bar_actions';
import { CenterManagementInfoCard } from './widgets/center_management_info_card';
import { CenterManagementSectionSelector } from './widgets/center_management_section_selector';

/** One centre for a team member who works with it: overview and edit form, attendance, and a way to its settings. */
export function CenterManagementScreen(params: CenterManagementScreenParams) {
  // The cubit takes params once, when it is built. A later render with other params changes just
  // the three values passed on as props below.
  const useCases = useCenterManagementUseCases();
  // One holder for the screen's whole life: a later visit makes a new one and loads again.
  const [cubit] = useState(() => new CenterManagementCubit(useCases, params));
  // The effect does nothing but return its cleanup, which closes the cubit on unmount; void drops
  // the promise, as React cannot wait for it.
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <CenterManagementCubitProvider value={cubit}>
      <CenterManagementContent
        cubit={cubit}
        canManagePayments={params.canManagePayments}
        openPaymentHistory={params.openPaymentHistory}
        startupAction={params.startupAction}
      />
    </CenterManagementCubitProvider>
  );
}

interface CenterManagementContentProps {
  cubit: CenterManagementCubit;
  canManagePayments: boolean;
  openPaymentHistory: CenterManagementScreenParams['openPaymentHistory'];
  startupAction?: string;
}

function CenterManagementContent({ cubit, canManagePayments, openPaymentHistory, startupAction }: CenterManagementContentProps) {
  // The result is not used; the lines below read the cubit's own fields on render.
  useCubitState(cubit);
  const actions = useCenterManagementScreenActions(cubit, startupAction);
  const { snapshot, hasError, isEditing, selectedSection } = cubit;
  // Saving and toggling act on a loaded centre, so the buttons need the right, a snapshot without
  // a load error, and the overview section.
  const showsEditActions = cubit.canManageCenter && snapshot !== undefined && !hasError && selectedSection === 'overview';

  // A function, so that early returns can pick the body while the app bar stays in place in all
  // three cases.
  const body = () => {
    // A reload over a good snapshot skips the spinner and leaves the content on screen; the first
    // load, or a retry while hasError is set, shows it.
    if (cubit.isLoading && (!snapshot || hasError)) {
      return (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Loading center details" />
        </Box>
      );
    }
    // Tested before the snapshot is used, because a failed reload can leave an older snapshot in
    // place.
    if (hasError) {
      return <AppErrorState message={cubit.errorMessage} onAction={() => void cubit.refresh()} icon={LocationOffRoundedIcon} padding={24} />;
    }
    // Unlike hasError, this text comes with a usable snapshot, so it becomes a card above the
    // content instead of replacing it.
    const centerError = snapshot?.centerError ?? '';
    return (
      <PullToRefreshScroller onRefresh={isEditing ? undefined : () => cubit.refresh()} testId="center_management_list">
        <Box sx={{ px: 2, pt: 2, pb: 15, maxWidth: 760, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
          <CenterManagementSectionSelector selected={selectedSection} onChanged={actions.selectSection} showAttendance={cubit.canViewAttendance} />
          {centerError !== '' ? <CenterManagementInfoCard icon={InfoOutlinedIcon} title="Latest center sync issue" message={centerError} /> : null}
          {selectedSection === 'teamMembers' ? (
            <CenterAttendanceSection key={`team_member_attendance_${cubit.centerId}`} />
          ) : (
            <CenterManagementOverviewSection canManagePayments={canManagePayments} openPaymentHistory={openPaymentHistory} />
          )}
        </Box>
      </PullToRefreshScroller>
    );
  };

  // minHeight 0 lets the body box shrink below its content's height, so scrolling happens inside
  // it and the app bar stays put.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="center_management_screen">
      <PageAppBar
        title={cubit.centerName}
        actions={
          showsEditActions ? (
            <CenterManagementAppBarActions cubit={cubit} onSave={() => void actions.save()} onToggleActive={() => void actions.toggleActive()} />
          ) : undefined
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body()}</Box>
    </Box>
  );
}
