/*
 * Builds the People tab's player flows as closures over one workspace and a few dependencies.
 * Opening a player goes to the managed or the coach view, depending on the member's rights and the
 * player's centre; inviting narrows the centres, asks for one if needed and then runs a single or
 * a bulk flow. Since the user can leave during a wait, the flows ask isMounted before they open or
 * reload something after it. After an invite, the shell's data is reloaded first and the People
 * tab second.
 */
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { openBulkPlayerInviteScreen } from '@/features/invites/presentation/bulk/bulk_player_invite_route';
import type { PlayerInviteUseCases } from '@/features/invites/presentation/player_invite_use_case_context';
import { runPlayerInviteFlow } from '@/features/player/presentation/invite/player_invite_flow';
import { showPlayerInviteModePicker } from '@/features/player/presentation/invite/player_invite_mode_picker';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import { showTeamMemberCenterPickerSheet } from './team_member_center_picker_sheet';
import { showTeamMemberPlayerActionsSheet } from './team_member_player_actions_sheet';
import type { TeamMemberWorkspace } from './team_member_workspace';
import { workspaceCentersOrWarning } from './workspace_centers_or_warning';
import { openWorkspacePlayerProfile } from './team_member_player_profile_route';

/**
 * Functions rather than values, so a flow reads the use cases and the coach's centre at the moment
 * it needs them, not when the flows were built.
 */
export interface TeamMemberPlayerFlowDeps {
  /** Null while the invites feature has not been handed down. */
  readonly playerInvites: () => PlayerInviteUseCases | null;
  /** Reloads the People tab. */
  readonly refreshPeople: () => void;
  /** The centre the member coaches at, when there is one. */
  readonly coachCenterId: () => string | undefined;
  /** The recognition of a centre's players, for the menu's "Recognize players". */
  readonly openManualGroupRecognition: () => Promise<void>;
}

const warn = (message: string) => showAppSnackBar({ message, variant: 'warning' });

/** The People tab's player flows: opening a profile and inviting players. */
export function teamMemberPlayerFlows(workspace: TeamMemberWorkspace, deps: TeamMemberPlayerFlowDeps) {
  const { shell, navigator, access, isMounted, refreshHome } = workspace;

  const openManagedPlayer = async (player: PlayerListItemEntity, centerId: string): Promise<void> => {
    await openWorkspacePlayerProfile(workspace, player, centerId);
    if (!isMounted()) return;
    refreshHome();
    await shell.refreshManage();
  };

  const openCoachPlayer = async (player: PlayerListItemEntity): Promise<void> => {
    // A missing centre and a blank one both become '' and end in the warning, so the profile is
    // not opened without a centre.
    const centerId = deps.coachCenterId()?.trim() ?? '';
    if (centerId.length === 0) {
      warn('Coach center access is not available.');
      return;
    }
    await openWorkspacePlayerProfile(workspace, player, centerId, { coachView: true });
    if (isMounted()) await shell.refreshManageWorkspaceOnly();
  };

  /** The player's own centre decides: managed there, else the coach's read-only view. */
  const openPlayer = (player: PlayerListItemEntity): Promise<void> => {
    const centerId = player.centerId?.trim() ?? '';
    // Both conditions are needed: a player without a centre goes the coach's way even for a member
    // who may manage players, and there the coach's own centre is used instead of the player's.
    if (access().canManagePlayers && centerId.length > 0) return openManagedPlayer(player, centerId);
    return openCoachPlayer(player);
  };

  const openPlayerInvite = async (): Promise<void> => {
    // Read once, so the check here and the allowed centres further down come from the same access
    // object, despite the wait between them.
    const current = access();
    if (!current.canManagePlayers) {
      warn('Player management access is not available.');
      return;
    }
    if (!(await workspaceCentersOrWarning(shell, isMounted))) return;
    const allowed = current.allowedCenterIdsForPlayerManage;
    // undefined means no limit, while an empty set allows no centre: with centres c1 and c2 and
    // the set {c2}, only c2 remains and the picker is skipped.
    const centers = shell.pickableCenters.filter((center) => allowed === undefined || allowed.has(center.id));
    if (centers.length === 0) {
      warn('Create a center before inviting players.');
      return;
    }
    const center =
      centers.length === 1
        ? centers[0]
        : await showTeamMemberCenterPickerSheet(navigator, centers, 'Choose the center these player invite links should belong to.', 'Select a center for player invites');
    // Covers a dismissed picker as well as a workspace that went away while it was open.
    if (!center || !isMounted()) return;
    const mode = await showPlayerInviteModePicker(navigator);
    if (mode === undefined || !isMounted()) return;
    if (mode === 'multiple') {
      await openBulkPlayerInviteScreen(navigator, {
        centerId: center.id,
        academyName: shell.academyName,
        createInvites: (phoneNumbers) => {
          // Looked up on each call, as the use cases may arrive after the page was opened; while
          // they are null the page gets a failed result rather than an exception.
          const useCases = deps.playerInvites();
          return useCases ? useCases.createBulk.call(center.id, phoneNumbers) : Promise.resolve({ isSuccess: false });
        },
        centerName: center.name,
      });
      // Closing without sending still reloads: tokens may have been made before the user left.
      if (!isMounted()) return;
      await shell.refreshManage();
      // The reload above is another wait, so the workspace is checked again before the tab is told
      // to reload.
      if (isMounted()) deps.refreshPeople();
      return;
    }
    await runPlayerInviteFlow(
      { navigator, isShown: isMounted },
      async () => {
        const useCases = deps.playerInvites();
        return useCases ? useCases.create.call(shell.academyId, center.id) : { isSuccess: false };
      },
      async () => {
        await shell.refreshManage();
        if (isMounted()) deps.refreshPeople();
      },
    );
  };

  const openPlayerActions = async (): Promise<void> => {
    const action = await showTeamMemberPlayerActionsSheet(navigator);
    if (action === 'invite' && isMounted()) await openPlayerInvite();
    if (action === 'recognize' && isMounted()) await deps.openManualGroupRecognition();
  };

  // openManagedActionPlayer skips the choice made in openPlayer: its caller supplies the centre,
  // and the rights check there does not run.
  return { openPlayer, openPlayerInvite, openPlayerActions, openManagedActionPlayer: openManagedPlayer };
}

export type TeamMemberPlayerFlows = ReturnType<typeof teamMemberPlayerFlows>;
