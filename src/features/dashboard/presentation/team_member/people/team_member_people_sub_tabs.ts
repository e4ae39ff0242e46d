/*
 * Works out which People sub-tabs the access offers, which one to show and whether a centre filter
 * still holds. A remembered index is first turned into a tab, and that tab is kept only while it
 * is among the available ones; otherwise the initial tab takes its place. The functions are pure
 * and hold no state.
 */
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { PeopleSubTab } from '../team_member_dashboard_tabs';
import { allCentersFilterId } from '../team_member_player_filters';

export type TeamMemberPeopleTab = 'players' | 'teamMembers';

export interface PeopleTabAccess {
  readonly canReadPlayers: boolean;
  readonly canManageTeamMembers: boolean;
}

/** The sub-tabs the access allows, in their order. */
export function availablePeopleTabs(access: PeopleTabAccess): TeamMemberPeopleTab[] {
  const tabs: TeamMemberPeopleTab[] = [];
  if (access.canReadPlayers) tabs.push('players');
  if (access.canManageTeamMembers) tabs.push('teamMembers');
  return tabs;
}

/**
 * Gives 'players' even with neither right, so the result alone does not prove that a tab may be
 * shown; availablePeopleTabs is empty in that case.
 */
export function initialPeopleTab(access: PeopleTabAccess): TeamMemberPeopleTab {
  return !access.canReadPlayers && access.canManageTeamMembers ? 'teamMembers' : 'players';
}

export function resolvedPeopleTab(tab: TeamMemberPeopleTab, access: PeopleTabAccess): TeamMemberPeopleTab {
  return availablePeopleTabs(access).includes(tab) ? tab : initialPeopleTab(access);
}

/** The sub-tab of the index the workspace remembers. */
export function peopleTabForIndex(index: number, access: PeopleTabAccess): TeamMemberPeopleTab {
  if (index === PeopleSubTab.players) return resolvedPeopleTab('players', access);
  if (index === PeopleSubTab.teamMembers) return resolvedPeopleTab('teamMembers', access);
  // An index that matches neither sub-tab is not an error: it opens the initial tab.
  return initialPeopleTab(access);
}

export function peopleTabIndex(tab: TeamMemberPeopleTab): number {
  return tab === 'teamMembers' ? PeopleSubTab.teamMembers : PeopleSubTab.players;
}

/** A filter on a centre that is no longer offered falls back to every centre. */
export function resolvedCenterFilter(centerFilterId: string, centers: readonly AcademyManageCenter[]): string {
  if (centerFilterId === allCentersFilterId) return centerFilterId;
  return centers.some((center) => center.id === centerFilterId) ? centerFilterId : allCentersFilterId;
}
