import type { TeamMemberDashboardAccess } from './team_member_dashboard_access';

export type TeamMemberTabKey = 'home' | 'people' | 'sync' | 'centers' | 'reports';

/** The People tab's sub-tabs. */
export const PeopleSubTab = { players: 0, teamMembers: 1 } as const;

export type TeamMemberFloatingAction =
  | 'invite_team_member'
  | 'player_actions'
  | 'invite_players'
  | 'recognize_players'
  | 'center_action';

/** The workspace's tabs the access allows, in bottom-bar order; Home is always there. */
export function teamMemberVisibleTabKeys(access: TeamMemberDashboardAccess): TeamMemberTabKey[] {
  const keys: TeamMemberTabKey[] = ['home'];
  if (access.canUsePeopleTab) keys.push('people');
  if (access.canUseSyncTab) keys.push('sync');
  if (access.canUseManageTab) keys.push('centers');
  if (access.canReadReports) keys.push('reports');
  return keys;
}

/** The one floating action the current tab offers, if any. */
export function teamMemberFloatingAction(
  tabKey: string,
  peopleSubTab: number,
  access: TeamMemberDashboardAccess,
): TeamMemberFloatingAction | undefined {
  if (tabKey === 'people' && peopleSubTab === PeopleSubTab.teamMembers) {
    return access.canManageTeamMembers ? 'invite_team_member' : undefined;
  }
  if (tabKey === 'people' && peopleSubTab === PeopleSubTab.players) {
    if (access.canManagePlayers && access.canManageAchievements) return 'player_actions';
    if (access.canManagePlayers) return 'invite_players';
    if (access.canManageAchievements) return 'recognize_players';
    return undefined;
  }
  if (tabKey === 'centers' && (access.canCreateCenter || access.canManageUpdates || access.canManageNoticeBoard)) {
    return 'center_action';
  }
  return undefined;
}

/** The name the home tab greets the team member with. */
export function teamMemberHomeUserDisplayName(session: { userFirstName?: string; userId?: string }): string {
  if (session.userFirstName) return session.userFirstName;
  if (session.userId) return session.userId;
  return 'Team member';
}
