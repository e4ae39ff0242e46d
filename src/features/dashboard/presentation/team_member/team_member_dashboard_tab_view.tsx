/*
 * Turns a tab key and the workspace's context into the element for that tab. Home, Centers and
 * Reports are drawn straight away, while People and Actions sit behind a gate fed by the shell's
 * centre status, because they are handed the shell's centres. Nothing is stored here: the shell's
 * getters are read on each call, so the caller has to call again after the shell ticks for a new
 * status, token or centre list to show. A retry in either gate runs the same shell refresh as the
 * Centers tab.
 */
import type { ComponentProps, ReactNode } from 'react';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { TeamMemberDashboardAccess } from './team_member_dashboard_access';
import type { TeamMemberDashboardShellCubit } from './team_member_dashboard_shell_cubit';
import type { TeamMemberTabKey } from './team_member_dashboard_tabs';
import { teamMemberPeopleCenters } from './team_member_people_centers';
import type { TeamMemberPlayerFlows } from './team_member_player_flows';
import { peopleLoadFailedMessage } from './team_member_players_cubit';
import type { TeamMemberRecognitionFlows } from './team_member_recognition_flows';
import { TeamMemberCentersTab, TeamMemberHomeTab, TeamMemberPeopleScreen } from './team_member_tab_views';
import type { TeamMemberWorkspaceFlows } from './team_member_workspace_flows';
import { actionsLoadFailedMessage, WorkspaceCentersGate } from './workspace_centers_gate';

/**
 * The dynamic import keeps the screen out of this module's static imports; its code is asked for
 * only when lazyView runs the function.
 */
const TeamMemberSyncScreen = lazyView(async () => (await import('./sync/team_member_sync_screen')).TeamMemberSyncScreen);
const OwnerReportTab = lazyView(async () => (await import('@/features/reports/presentation/screen/owner_report_tab')).OwnerReportTab);

/** The tabs that reload through a token of the workspace's own; Centers follows the shell's. */
export type RefreshedTab = Exclude<TeamMemberTabKey, 'centers'>;

/**
 * Read off the component itself, so the four context callbacks typed through it cannot drift from
 * what the home tab accepts.
 */
type HomeTabProps = ComponentProps<typeof TeamMemberHomeTab>;

/** What the workspace hands each of its tabs. */
export interface TeamMemberTabViewContext {
  readonly shellCubit: TeamMemberDashboardShellCubit;
  readonly access: TeamMemberDashboardAccess;
  /**
   * The Record type demands a number for home, people, sync and reports alike, so a tab added to
   * the key type must get its token here too.
   */
  readonly tokens: Readonly<Record<RefreshedTab, number>>;
  readonly viewerId: string;
  readonly flows: TeamMemberWorkspaceFlows;
  readonly playerFlows: TeamMemberPlayerFlows;
  readonly recognitionFlows: TeamMemberRecognitionFlows;
  readonly followUpFlowsFor: HomeTabProps['followUpFlowsFor'];
  readonly feedbackAttentionFlowsFor: HomeTabProps['feedbackAttentionFlowsFor'];
  readonly onSessionCategorization: HomeTabProps['onSessionCategorization'];
  readonly onAchievementSuggestion: HomeTabProps['onAchievementSuggestion'];
  /**
   * Counts as PeopleSubTab does: 0 for players, 1 for team members.
   */
  readonly peopleSubTabIndex: number;
  readonly onPeopleSubTabChanged: (index: number) => void;
  readonly syncTabIndex: number;
  readonly onSyncTabChanged: (index: number) => void;
  /**
   * May be undefined; the Actions tab is still drawn then, with no centre selected.
   */
  readonly resolvedCenterId: string | undefined;
}

/** One tab of the workspace; People and Actions wait for the workspace's centres. */
export function teamMemberTabView(key: TeamMemberTabKey, context: TeamMemberTabViewContext): ReactNode {
  const { shellCubit, access, tokens, flows, resolvedCenterId } = context;
  // The Centers tab reloads beside it from the same reads, so that no tab keeps an old failure.
  const retryCenters = () => void shellCubit.refreshManage();
  // Each of the five keys has its case and there is no default. A key added without one would fall
  // out of the switch as undefined, which ReactNode admits, so the tab would draw nothing.
  switch (key) {
    case 'home':
      return (
        <TeamMemberHomeTab
          academyId={shellCubit.academyId}
          viewerName={shellCubit.viewerName}
          refreshToken={tokens.home}
          access={access}
          flows={flows}
          followUpFlowsFor={context.followUpFlowsFor}
          feedbackAttentionFlowsFor={context.feedbackAttentionFlowsFor}
          onSessionCategorization={context.onSessionCategorization}
          onEventRecognitionDue={context.recognitionFlows.handleHomeEventRecognitionAction}
          onAchievementSuggestion={context.onAchievementSuggestion}
        />
      );
    // Needs no gate, since it takes ids and a token from outside rather than the shell's centres.
    // Its refresh starts the shell's load and raises the token, say from 3 to 4, before that load
    // has ended.
    case 'centers':
      return (
        <TeamMemberCentersTab
          academyId={shellCubit.academyId}
          refreshToken={shellCubit.manageRefreshToken}
          allowedCenterIds={access.allowedCenterIdsForCenterRead}
          onOpenCenter={flows.openCenterDetail}
          onRefresh={() => shellCubit.refreshManage()}
        />
      );
    // The status stays ready once a snapshot is held, so a later failed reload leaves the list in
    // place. Before that, a retry clears the failed flag first, and the gate goes from failed to
    // loading and then to ready or failed.
    case 'people':
      return (
        <WorkspaceCentersGate status={shellCubit.centersStatus} failureMessage={peopleLoadFailedMessage} loadingLabel="Loading people" onRetry={retryCenters}>
          <TeamMemberPeopleScreen
            academyId={shellCubit.academyId}
            currentUserId={context.viewerId}
            centers={teamMemberPeopleCenters(shellCubit.pickableCenters, access)}
            refreshToken={tokens.people}
            canManageTeamMembers={access.canManageTeamMembers}
            canManageBundleDefinitions={access.canManageBundleDefinitions}
            canManagePlayers={access.canManagePlayers}
            canReadPlayers={access.canReadPlayers}
            selectedTabIndex={context.peopleSubTabIndex}
            onTabChanged={context.onPeopleSubTabChanged}
            onOpenPlayer={context.playerFlows.openPlayer}
          />
        </WorkspaceCentersGate>
      );
    // Takes the pickable centres as the shell sorts them, whereas People passes them through a
    // further step with the access.
    case 'sync':
      return (
        <WorkspaceCentersGate status={shellCubit.centersStatus} failureMessage={actionsLoadFailedMessage} loadingLabel="Loading actions" onRetry={retryCenters}>
          <TeamMemberSyncScreen
            academyId={shellCubit.academyId}
            centers={shellCubit.pickableCenters}
            selectedCenterId={resolvedCenterId}
            requestedTab={context.syncTabIndex}
            refreshNumber={tokens.sync}
            canManageAttendance={access.canManageAttendance}
            canReadSessions={access.canReadSessions}
            canUsePersonalCheckIn={access.canUsePersonalCheckIn}
            canManageSessionsForCenter={access.canManageSessionsForCenter(resolvedCenterId ?? '')}
            canManageSessionCoachingFieldsForCenter={access.canManageSessionCoachingFieldsForCenter(resolvedCenterId ?? '')}
            onTabChanged={context.onSyncTabChanged}
          />
        </WorkspaceCentersGate>
      );
    // Limited by the ids allowed for reports, which are a separate set from the ids the Centers
    // tab reads with.
    case 'reports':
      return <OwnerReportTab academyId={shellCubit.academyId} refreshToken={tokens.reports} allowedCenterIds={access.allowedCenterIdsForReports} />;
  }
}
