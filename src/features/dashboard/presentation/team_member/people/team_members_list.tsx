/*
 * Shows the team members held in the cubit's state as a searchable virtual list, with the filters
 * in the header and the pending invites in the footer. Data flows one way: the state and centres
 * become rows, the query and centre filter narrow them, and the list draws what is left. The query
 * and the filter belong to the parent, which hears of changes through callbacks and passes the new
 * values back in.
 */
import { useCallback, useMemo } from 'react';
import BadgeRoundedIcon from '@mui/icons-material/BadgeRounded';
import type { UserEntity } from '@/shared/users/user_entity';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import { MemberCardsRoot } from '@/features/center/presentation/management/widgets/member_cards_root';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { allCentersFilterId } from '../team_member_player_filters';
import { PeopleListHeader } from './people_list_header';
import { TeamMemberCard, teamMemberRowHeight } from './team_member_card';
import { TeamMemberInvitesFooter } from './team_member_invites_footer';
import { filterTeamMembers, teamMemberRows, type TeamMemberRow } from './team_member_rows';
import type { TeamMembersState } from './team_members_cubit';

interface TeamMembersListProps {
  academyId: string;
  state: TeamMembersState;
  centers: readonly AcademyManageCenter[];
  query: string;
  onQueryChanged: (query: string) => void;
  centerFilterId: string;
  onCenterFilterChanged: (centerId: string) => void;
  /**
   * Serves the list's own refresh, Retry on the error view, and the footer's retries and its
   * reload after a revoke.
   */
  onRefresh: () => Promise<void>;
  onOpenMember: (member: UserEntity) => Promise<void>;
}

/**
 * The user id is the list key, so it has to be unique among the members. Being outside the
 * component, the function stays the same across renders.
 */
const rowKey = (row: TeamMemberRow) => row.member.userId;

/**
 * The Team Members sub-tab: search, centre filter, counts, member cards and pending team member
 * invites. While no members are held, a running load shows the spinner and a failed one the error
 * with Retry, never an empty list.
 */
export function TeamMembersList({ academyId, state, centers, query, onQueryChanged, centerFilterId, onCenterFilterChanged, onRefresh, onOpenMember }: TeamMembersListProps) {
  // Built again only when the members, definitions or centres change. A load that starts replaces
  // the state but keeps the same arrays, so the row objects stay the same and the memoised cards
  // need not draw again.
  const rows = useMemo(() => {
    const nameOf = (id: string) => centers.find((center) => center.id === id)?.name;
    return teamMemberRows(state.teamMembers, state.bundleDefinitions, nameOf);
  }, [state.teamMembers, state.bundleDefinitions, centers]);
  // Kept apart from building the rows, so a keystroke or a new centre filter runs only the
  // comparison and the sort.
  const shown = useMemo(() => filterTeamMembers(rows, query, centerFilterId), [rows, query, centerFilterId]);
  // Chooses between the two empty texts. The query is trimmed as in filterTeamMembers, so typing
  // only spaces does not count as a search.
  const filtered = query.trim().length > 0 || centerFilterId !== allCentersFilterId;
  // Kept across keystrokes, so that the list leaves a row whose member and place stay as it is.
  const renderRow = useCallback((row: TeamMemberRow) => <TeamMemberCard row={row} onOpen={onOpenMember} />, [onOpenMember]);

  if (state.teamMembers.length === 0 && state.isLoading) return <AppLoadingView label="Loading team members" />;
  if (state.teamMembers.length === 0 && state.errorMessage !== undefined) return <AppErrorState message={state.errorMessage} onAction={() => void onRefresh()} />;
  // Held members stay on screen through a reload and after a failed one. A finished load without
  // members also ends up here, so the empty view appears together with the footer and its pending
  // invites.
  return (
    <MemberCardsRoot testId="team_member_people_team_members">
      <AppVirtualList
        items={shown}
        label="Team Members"
        estimateItemHeight={teamMemberRowHeight}
        getItemKey={rowKey}
        onRefresh={onRefresh}
        header={
          <PeopleListHeader
            noun="Team Members"
            initialQuery={query}
            onQueryChanged={onQueryChanged}
            centers={centers}
            centerFilterId={centerFilterId}
            onCenterFilterChanged={onCenterFilterChanged}
            counts={{ loaded: state.teamMembers.length, shown: shown.length }}
          />
        }
        renderItem={renderRow}
        emptyView={
          <AppEmptyState
            title={filtered ? 'No matching team members' : 'No team members found'}
            message={filtered ? 'Adjust the current search or center filter to widen this view.' : 'Invited team members will appear here.'}
            icon={BadgeRoundedIcon}
          />
        }
        footer={<TeamMemberInvitesFooter academyId={academyId} invites={state.pendingInvites} loadFailed={state.invitesFailed} bundleNamesFailed={state.bundlesFailed} onReload={onRefresh} />}
      />
    </MemberCardsRoot>
  );
}
