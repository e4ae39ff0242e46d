/*
 * Loads a centre's attendance board, shows it and sends the viewer's decisions on pending
 * requests. The outer component waits for the use cases and then mounts the board, which creates
 * one cubit, loads it on mount and closes it on unmount. Changes go to that cubit, the board
 * redraws from it, and the outcome is reported in a snackbar. The member sheet and the hours
 * editor are handed the same cubit, so their changes work on the state the board shows.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import EventBusyRoundedIcon from '@mui/icons-material/EventBusyRounded';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { SessionManagerContext } from '@/services/use_session_manager';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import type { TeamMemberAttendanceRequestEntity, TeamMemberAttendanceRowEntity } from '../domain/entities/team_member_attendance_models';
import { AttendanceOverviewSection } from './board/attendance_overview_section';
import { PendingRequestsSection } from './board/pending_requests_section';
import { TeamMemberRowsSection } from './board/team_member_rows_section';
import { TeamMemberAttendanceCubit } from './cubit/team_member_attendance_cubit';
import { showTeamMemberActionsSheet } from './member_actions/team_member_actions_sheet';
import { useOptionalTeamMemberAttendanceUseCases, type TeamMemberAttendanceUseCases } from './team_member_attendance_use_cases_context';
import { openWorkingHoursEditor } from './working_hours/open_working_hours_editor';

/**
 * The two ids together identify a board: a change in either discards the current one with its
 * cubit and loads afresh.
 */
export interface TeamMemberAttendanceManagementScreenProps {
  readonly academyId: string;
  readonly centerId: string;
  /** Set by a host that shows the board inside its own scrolling list: the host then scrolls and pulls. */
  readonly embedded?: boolean;
}

/** A centre's staff attendance board for today; a body without an app bar of its own. */
export function TeamMemberAttendanceManagementScreen({ academyId, centerId, embedded = false }: TeamMemberAttendanceManagementScreenProps) {
  const useCases = useOptionalTeamMemberAttendanceUseCases();
  if (!useCases) return <AppLoadingView />;
  // Other ids make a new holder.
  return <TeamMemberAttendanceBoard key={`${academyId}/${centerId}`} academyId={academyId} centerId={centerId} embedded={embedded} useCases={useCases} />;
}

/**
 * Keeps its cubit for as long as it is mounted and does not react to changed ids itself; it relies
 * on the key set by its parent for that.
 */
function TeamMemberAttendanceBoard({
  academyId,
  centerId,
  embedded,
  useCases,
}: Required<TeamMemberAttendanceManagementScreenProps> & { useCases: TeamMemberAttendanceUseCases }) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  // Undefined when no session is provided; the requests section needs it to recognise the viewer's
  // own requests.
  const viewerId = useContext(SessionManagerContext)?.userId;
  // The initialiser function runs on the first render alone, so later renders keep the same cubit
  // and its loaded data.
  const [attendance] = useState(() => TeamMemberAttendanceCubit.create(academyId, centerId, useCases));
  useCubitState(attendance);
  // Ids of requests whose decision is under way. A ref, because a second tap may come before the
  // next render and would still see the old value of a state variable.
  const deciding = useRef(new Set<string>());

  useEffect(() => {
    void attendance.load();
    return () => void attendance.close();
  }, [attendance]);

  const handleDecision = async (request: TeamMemberAttendanceRequestEntity, approved: boolean) => {
    // A second tap on a request whose decision is on its way sends nothing more.
    if (deciding.current.has(request.id)) return;
    // Added before the await, so the guard already holds when a second tap arrives, and taken out
    // once the answer is in, so a failed decision can be tried again.
    deciding.current.add(request.id);
    const done = await attendance.decideRequest(request.id, approved);
    deciding.current.delete(request.id);
    // The board may have been left while the answer was on its way; its message would then appear
    // over another screen.
    if (!isMounted()) return;
    // Trimming and || together make a blank error, such as a single space, fall back to the
    // general text; ?? would let the empty string through.
    const message = done ? (approved ? 'Request approved.' : 'Request rejected.') : attendance.actionError?.trim() || 'Unable to update request.';
    showAppSnackBar({ message, variant: 'info' });
  };

  // isMounted is passed as a function, so the editor can ask after its own awaits and not use a
  // value from the moment it was opened.
  const openWorkingHours = (row: TeamMemberAttendanceRowEntity) => void openWorkingHoursEditor(navigator, attendance, row, isMounted);

  const openActions = (row: TeamMemberAttendanceRowEntity) =>
    void showTeamMemberActionsSheet(navigator, { row, attendance, useCases, onChangeWorkingHours: openWorkingHours });

  // The full-page states below apply just while there is no dashboard. Once one is held, a reload
  // or a failed reload leaves the board on screen.
  const dashboard = attendance.dashboard;
  if (!dashboard && attendance.isLoading) return <AppLoadingView label="Loading team member attendance" />;
  if (!dashboard && attendance.loadError !== undefined) {
    return (
      <AppEmptyState
        icon={WarningAmberRoundedIcon}
        title="Team member attendance unavailable"
        message={attendance.loadError}
        action={
          <Button variant="contained" startIcon={<RefreshRoundedIcon />} onClick={() => void attendance.load()}>
            Retry
          </Button>
        }
      />
    );
  }
  if (!dashboard) {
    return <AppEmptyState icon={EventBusyRoundedIcon} title="No team member attendance" message="Team member attendance will appear here once loaded." />;
  }
  // The test id sits on this box when embedded and on the scroller otherwise, so one element
  // carries it in either case. Padding is likewise left to the host when embedded.
  const sections = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: embedded ? 0 : 2 }} data-testid={embedded ? 'team_member_attendance_board' : undefined}>
      {attendance.isSaving ? <LinearProgress aria-label="Saving" sx={{ height: 2 }} /> : null}
      <AttendanceOverviewSection dashboard={dashboard} />
      {dashboard.pendingRequests.length > 0 ? (
        <PendingRequestsSection requests={dashboard.pendingRequests} rows={dashboard.teamMembers} viewerId={viewerId} onDecide={(request, approved) => void handleDecision(request, approved)} />
      ) : null}
      <TeamMemberRowsSection rows={dashboard.teamMembers} onOpen={openActions} />
    </Box>
  );
  // A second scroller inside the host's list would compete with it for the same drag.
  if (embedded) return sections;
  return (
    <PullToRefreshScroller onRefresh={() => attendance.load()} testId="team_member_attendance_board">
      {sections}
    </PullToRefreshScroller>
  );
}
