/*
 * Describes the one object through which the team member flows share the shell, tabs, navigator
 * and current access.
 */
import type { NavigatorState } from '@/core/navigation/navigator';
import type { DashboardTabCubit } from '@/shared/cubit/dashboard_tab_cubit';
import type { TeamMemberDashboardAccess } from './team_member_dashboard_access';
import type { TeamMemberDashboardShellCubit } from './team_member_dashboard_shell_cubit';

export interface TeamMemberWorkspace {
  readonly shell: TeamMemberDashboardShellCubit;
  readonly tabs: DashboardTabCubit;
  readonly navigator: NavigatorState;
  /** The access as it stands now; it follows the session's bundles. */
  readonly access: () => TeamMemberDashboardAccess;
  /**
   * A function because the answer can change while a flow waits; ask again after each await.
   */
  readonly isMounted: () => boolean;
  readonly refreshHome: () => void;
}
