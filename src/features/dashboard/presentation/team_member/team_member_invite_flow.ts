import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { openTeamMemberInvite } from '@/features/invites/presentation/open_team_member_invite';
import type { TeamMemberInviteUseCases } from '@/features/invites/presentation/team_member_invite/team_member_invite_sheet_options';
import type { TeamMemberWorkspace } from './team_member_workspace';
import { workspaceCentersOrWarning } from './workspace_centers_or_warning';

export interface TeamMemberInviteFlowDeps {
  /** Null while the invites feature has not been handed down. */
  readonly teamMemberInvites: () => TeamMemberInviteUseCases | null;
  /** Reloads the People tab. */
  readonly refreshPeople: () => void;
}

/** The People tab's team member invite: the invite page, its result, then fresh lists once an invite was made. */
export function teamMemberInviteFlow(workspace: TeamMemberWorkspace, deps: TeamMemberInviteFlowDeps): () => Promise<void> {
  const { shell, navigator, access, isMounted, refreshHome } = workspace;
  let running = false;

  const run = async (): Promise<void> => {
    const current = access();
    if (!current.canManageTeamMembers) {
      showAppSnackBar({ message: 'Team member access is not available.', variant: 'warning' });
      return;
    }
    const useCases = deps.teamMemberInvites();
    if (!useCases) return;
    // Without the centres a centre-scoped invite would read as if the academy had none.
    if (!(await workspaceCentersOrWarning(shell, isMounted))) return;
    const created = await openTeamMemberInvite(
      navigator,
      { ...useCases, academyId: shell.academyId, centers: shell.pickableCenters, canManageBundles: current.canManageBundleDefinitions },
      isMounted,
    );
    if (!created || !isMounted()) return;
    await shell.refreshManage();
    if (!isMounted()) return;
    deps.refreshPeople();
    refreshHome();
  };

  // A second tap while the page is on its way would push it twice.
  return async () => {
    if (running) return;
    running = true;
    try {
      await run();
    } finally {
      running = false;
    }
  };
}
