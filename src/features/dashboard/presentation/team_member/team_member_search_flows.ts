/*
 * Turns what the app search finds into an opened screen. A route key either shows the People tab's
 * players or picks a table entry, whose gate, texts and start-up action lead through a centre pick
 * to that centre's detail. A found entity goes by its type to the player, coach or centre opener.
 * Access is read from the workspace as each command starts, so a changed bundle counts from the
 * next command on. A refused route or centre raises a warning, while a refused player or coach
 * ends silently.
 */
import { stringValue } from '@/shared/lenient_json_readers';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { ManagedProfilePermissions } from '@/utils/managed_profile_permissions';
import type { AppSearchRecord, AppSearchResultType } from '@/features/app_search/domain/entities/app_search_result';
import { openTeamMemberProfileScreen } from '@/features/team_member_profile/presentation/routes/team_member_profile_route';
import { PlayerListItemViewMapper } from '@/features/users/domain/mappers/player_list_item_view_mapper';
import type { TeamMemberDashboardAccess } from './team_member_dashboard_access';
import type { TeamMemberPlayerFlows } from './team_member_player_flows';
import type { TeamMemberWorkspace } from './team_member_workspace';
import type { TeamMemberWorkspaceFlows } from './team_member_workspace_flows';

/**
 * Receives the access as an argument because the table is built once at module load, before there
 * is a workspace to ask.
 */
type AccessGate = (access: TeamMemberDashboardAccess) => boolean;

interface CenterRoute {
  readonly gate: AccessGate;
  readonly deniedMessage: string;
  readonly choiceMessage: string;
  readonly emptyMessage: string;
  readonly pickerTitle: string;
  readonly startupAction: string;
}

/** The search commands that open one centre's detail on a start-up action. */
export const teamMemberCenterSearchRoutes: Readonly<Record<string, CenterRoute>> = {
  team_member_operations: {
    gate: (access) => access.canUseManageTab,
    deniedMessage: 'Center settings access is not available.',
    choiceMessage: 'Choose the center whose settings you want to open.',
    emptyMessage: 'Create a center before opening settings.',
    pickerTitle: 'Select a center for settings',
    startupAction: 'operations',
  },
  team_member_team_attendance: {
    gate: (access) => access.canUseTeamMemberAttendance,
    deniedMessage: 'Team attendance access is not available.',
    choiceMessage: 'Choose the center whose team attendance you want to review.',
    emptyMessage: 'Create a center before opening team attendance.',
    pickerTitle: 'Select a center for team attendance',
    startupAction: 'team_attendance',
  },
  team_member_plans: {
    gate: (access) => access.canManagePlans,
    deniedMessage: 'Plan management access is not available.',
    choiceMessage: 'Choose the center whose plans you want to open.',
    emptyMessage: 'Create a center before managing plans.',
    pickerTitle: 'Select a center to manage plans',
    startupAction: 'associate_plan',
  },
  team_member_batches: {
    gate: (access) => access.canManageBatches,
    deniedMessage: 'Batch management access is not available.',
    choiceMessage: 'Choose the center whose batches you want to open.',
    emptyMessage: 'Create a center before managing batches.',
    pickerTitle: 'Select a center to manage batches',
    startupAction: 'associate_plan_batch',
  },
  team_member_registration: {
    gate: (access) => access.canManageRegistrationPlans,
    deniedMessage: 'Registration plan access is not available.',
    choiceMessage: 'Choose the center whose registration plans you want to open.',
    emptyMessage: 'Create a center before managing registration.',
    pickerTitle: 'Select a center to manage registration',
    startupAction: 'registration',
  },
};

export interface TeamMemberSearchFlowDeps {
  readonly flows: Pick<TeamMemberWorkspaceFlows, 'pickCenter' | 'openCenterDetail'>;
  readonly playerFlows: Pick<TeamMemberPlayerFlows, 'openPlayer'>;
  /** Shows the People tab's players view, reloaded. */
  readonly showPeoplePlayers: () => void;
  /** The signed-in member's user id. */
  readonly teamMemberId: string;
}

/**
 * Hands the flag back unchanged, so a caller can check and warn within one condition.
 */
function ensureAccess(allowed: boolean, message: string): boolean {
  if (!allowed) showAppSnackBar({ message, variant: 'warning' });
  return allowed;
}

/** Whether a person record is the signed-in member; blanks around either id do not count. */
export function isCurrentTeamMember(teamMemberId: string, data: AppSearchRecord): boolean {
  const own = teamMemberId.trim();
  // An own id that is blank after trimming matches nobody, even a record from which an empty id is
  // read. For example, ' u1 ' is compared as 'u1'.
  return own.length > 0 && own === stringValue(data, ['user_id', 'id']);
}

/** What the workspace opens for the app search: its route commands and the entities it finds. */
export function teamMemberSearchFlows(workspace: TeamMemberWorkspace, deps: TeamMemberSearchFlowDeps) {
  // Both access and isMounted are taken out as functions, not as values, so each call below sees
  // the state of that moment.
  const { shell, tabs, navigator, access, isMounted } = workspace;

  const openSearchRoute = async (routeKey: string): Promise<void> => {
    const current = access();
    // Handled before the table because this route needs no centre and so no wait.
    if (routeKey === 'team_member_players') {
      if (ensureAccess(current.canReadPlayers, 'Player access is not available.')) deps.showPeoplePlayers();
      return;
    }
    // The own-property check keeps a key such as 'toString' from finding a function inherited from
    // the object prototype and treating it as a route.
    const route = Object.hasOwn(teamMemberCenterSearchRoutes, routeKey) ? teamMemberCenterSearchRoutes[routeKey] : undefined;
    // An unknown key stops at the first condition and says nothing; only a known route whose gate
    // refuses gets its denied message.
    if (!route || !ensureAccess(route.gate(current), route.deniedMessage)) return;
    // The final true makes the pick take the first centre without asking, so a workspace with c1
    // and c2 opens c1.
    const center = await deps.flows.pickCenter(route.choiceMessage, route.emptyMessage, route.pickerTitle, true);
    // The pick may have waited on a load, so the workspace can be gone by now. A missing centre
    // needs no message here, since the pick gives its own.
    if (!center || !isMounted()) return;
    tabs.jumpToTabByKey('centers');
    await deps.flows.openCenterDetail(center, route.startupAction);
  };

  const openPlayer = async (data: AppSearchRecord): Promise<void> => {
    const current = access();
    const centerId = stringValue(data, ['center_id', 'centerId']);
    // The right to manage players counts only for a record that names a centre. With that right
    // alone, a record without a centre id opens nothing; with the feedback or skill metrics right
    // it still opens.
    const managed = current.canManagePlayers && centerId.length > 0;
    if (!managed && !current.canReadFeedback && !current.canReadSkillMetrics) return;
    await deps.playerFlows.openPlayer(PlayerListItemViewMapper.fromMap(data));
  };

  const openCoach = async (data: AppSearchRecord): Promise<void> => {
    // One reading of the access serves both the gate and the permissions below, so the profile
    // cannot open under one state and get its rights from another.
    const current = access();
    if (!current.canManageTeamMembers) return;
    await openTeamMemberProfileScreen(navigator, {
      academyId: shell.academyId,
      member: data,
      roleLabel: 'Coach',
      isCurrentUser: isCurrentTeamMember(deps.teamMemberId, data),
      permissions: new ManagedProfilePermissions({
        canEditPhone: current.canManageTeamMembers,
        canToggleStatus: current.canManageTeamMembers,
        canManageAssignments: current.canManageBundleDefinitions,
      }),
    });
  };

  const openSearchEntity = async (type: AppSearchResultType, data: AppSearchRecord): Promise<void> => {
    if (type === 'player') return openPlayer(data);
    if (type === 'coach') return openCoach(data);
    // A type other than the three handled here fails the first condition, so it ends without the
    // centre warning.
    if (type !== 'center' || !ensureAccess(access().canUseManageTab, 'Center access is not available.')) return;
    tabs.jumpToTabByKey('centers');
    // The found record is passed as it is, with no centre pick and no start-up action.
    await deps.flows.openCenterDetail(data);
  };

  return { openSearchRoute, openSearchEntity };
}
