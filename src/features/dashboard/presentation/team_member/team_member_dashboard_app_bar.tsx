/*
 * Draws the top bar of the team member workspace from props alone and holds no state of its own.
 * The current tab and the load status of the centres decide between picker and title; a pick goes
 * back up through setSelectedCenterId, and the access object decides whether the academy button
 * appears.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { NotificationBellButton } from '@/features/notifications/presentation/widgets/notification_bell_button';
import { buildProfileAppBarAction } from '@/features/users/presentation/widgets/profile_app_bar_action';
import { DashboardAppBar } from '../shared/dashboard_app_bar';
import { TeamMemberCenterSelectorAppBar } from './sync/team_member_center_selector_app_bar';
import type { TeamMemberDashboardAccess } from './team_member_dashboard_access';
import type { TeamMemberDashboardShellCubit } from './team_member_dashboard_shell_cubit';
import type { TeamMemberTabKey } from './team_member_dashboard_tabs';
import type { TeamMemberWorkspaceFlows } from './team_member_workspace_flows';

interface TeamMemberDashboardAppBarProps {
  readonly currentKey: TeamMemberTabKey;
  /**
   * Only the title and the status are needed, so the bar depends on these two and not on the whole
   * cubit.
   */
  readonly shellCubit: Pick<TeamMemberDashboardShellCubit, 'academyTitle' | 'centersStatus'>;
  readonly pickableCenters: readonly AcademyManageCenter[];
  /**
   * The stored choice, which may be undefined. The picker displays resolvedCenterId instead, and
   * the two can differ.
   */
  readonly selectedCenterId: string | undefined;
  readonly resolvedCenterId: string | undefined;
  readonly setSelectedCenterId: (centerId: string) => void;
  readonly access: TeamMemberDashboardAccess;
  readonly flows: Pick<TeamMemberWorkspaceFlows, 'openAcademyDetails'>;
  /**
   * Passed to the notification bell as its return callback.
   */
  readonly refreshHome: () => void;
}

/** The workspace's bar: the centre picker on the Actions tab once the centres are held, the academy's name elsewhere, and the bell, profile and academy buttons. */
export function TeamMemberDashboardAppBar({
  currentKey,
  shellCubit,
  pickableCenters,
  selectedCenterId,
  resolvedCenterId,
  setSelectedCenterId,
  access,
  flows,
  refreshHome,
}: TeamMemberDashboardAppBarProps) {
  return (
    <DashboardAppBar
      title={
        // Without the workspace's centres there is nothing to pick; "No centers" would misstate it.
        currentKey === 'sync' && shellCubit.centersStatus === 'ready' ? (
          <TeamMemberCenterSelectorAppBar
            centers={pickableCenters}
            selectedCenterId={resolvedCenterId}
            onCenterSelected={(centerId) => {
              // Compared with the stored choice, not the displayed centre. With nothing stored and
              // 'c1' displayed, picking 'c1' still stores it; picking the centre already stored
              // does nothing.
              if (centerId !== selectedCenterId) setSelectedCenterId(centerId);
            }}
          />
        ) : (
          shellCubit.academyTitle
        )
      }
      actions={
        <>
          <NotificationBellButton semanticId="team_member_notifications_button" onReturn={refreshHome} />
          {buildProfileAppBarAction()}
          {access.canReadAcademyProfile ? (
            <Tooltip title="Academy">
              <IconButton aria-label="Academy" onClick={() => void flows.openAcademyDetails()}>
                <SchoolRoundedIcon />
              </IconButton>
            </Tooltip>
          ) : null}
        </>
      }
    />
  );
}
