import { useCallback, useMemo } from 'react';
import Box from '@mui/material/Box';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { AppVirtualList } from '@/shared/widgets/app_virtual_list';
import { MemberCardsRoot } from '@/features/center/presentation/management/widgets/member_cards_root';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import { TeamMemberPlayerCard, teamMemberPlayerRowHeight } from '../team_member_player_card';
import { allCentersFilterId, filterPlayerInvites, filterPlayers, playerSubtitle, searchablePlayers } from '../team_member_player_filters';
import { TeamMemberPlayerInvitesFooter } from '../team_member_player_invites_footer';
import type { TeamMemberPlayersState } from '../team_member_players_cubit';
import { PeopleListHeader } from './people_list_header';
import { PlayersLoadGapNotice } from './players_load_gap_notice';

interface PlayersListProps {
  academyId: string;
  state: TeamMemberPlayersState;
  centers: readonly AcademyManageCenter[];
  canManagePlayers: boolean;
  query: string;
  onQueryChanged: (query: string) => void;
  centerFilterId: string;
  onCenterFilterChanged: (centerId: string) => void;
  onRefresh: () => Promise<void>;
  onOpenPlayer: (player: PlayerListItemEntity) => Promise<void>;
}

const playerKey = (player: PlayerListItemEntity) => player.userId;
const noPlayers: readonly PlayerListItemEntity[] = [];

/**
 * The Players sub-tab: search, centre filter, counts, cards and pending player invites. While no
 * players are held, a running load shows the spinner and a failed one the error with Retry, never
 * an empty roster; players that did load stay beside a line naming the centres that did not, and
 * the chip of such a centre shows its line instead of an empty list.
 */
export function PlayersList({ academyId, state, centers, canManagePlayers, query, onQueryChanged, centerFilterId, onCenterFilterChanged, onRefresh, onOpenPlayer }: PlayersListProps) {
  const isMounted = useIsMounted();
  const searchable = useMemo(() => searchablePlayers(state.players), [state.players]);
  const shown = useMemo(() => filterPlayers(searchable, query, centerFilterId), [searchable, query, centerFilterId]);
  const invites = useMemo(() => filterPlayerInvites(state.pendingInvites, centerFilterId), [state.pendingInvites, centerFilterId]);
  // One function for every card, so that a card whose player stays is not redrawn.
  const open = useCallback(
    async (player: PlayerListItemEntity) => {
      await onOpenPlayer(player);
      if (isMounted()) await onRefresh();
    },
    [onOpenPlayer, isMounted, onRefresh],
  );
  // Kept across keystrokes, so that the list leaves a row whose player and place stay as it is.
  const renderPlayer = useCallback(
    (player: PlayerListItemEntity) => {
      const centerNameOf = (id: string) => centers.find((center) => center.id === id)?.name;
      return <TeamMemberPlayerCard player={player} subtitle={playerSubtitle(player, centerNameOf)} onOpen={open} />;
    },
    [centers, open],
  );
  const filtered = query.trim().length > 0 || centerFilterId !== allCentersFilterId;
  // The chip of a centre whose players did not load shows that failure, never its empty roster.
  const chosenCenterFailed = state.failedCenterIds.includes(centerFilterId);
  // A centre whose players failed gave no invites either, so under "All" the invites are partial.
  const invitesFailed = state.failedCenterIds.length > 0;
  const retry = () => void onRefresh();

  if (state.players.length === 0 && state.isLoading) return <AppLoadingView label="Loading players" />;
  if (state.players.length === 0 && state.errorMessage !== undefined) return <AppErrorState message={state.errorMessage} onAction={retry} />;
  const gapNotice = (failedCenterIds: readonly string[]) => <PlayersLoadGapNotice failedCenterIds={failedCenterIds} centers={centers} onRetry={retry} />;
  return (
    <MemberCardsRoot testId="team_member_people_players">
      <AppVirtualList
        items={chosenCenterFailed ? noPlayers : shown}
        label="Players"
        estimateItemHeight={teamMemberPlayerRowHeight}
        getItemKey={playerKey}
        onRefresh={onRefresh}
        header={
          <PeopleListHeader
            noun="Players"
            initialQuery={query}
            onQueryChanged={onQueryChanged}
            centers={centers}
            centerFilterId={centerFilterId}
            onCenterFilterChanged={onCenterFilterChanged}
            counts={chosenCenterFailed ? undefined : { loaded: state.players.length, shown: shown.length }}
            notice={state.failedCenterIds.length > 0 && !chosenCenterFailed ? gapNotice(state.failedCenterIds) : undefined}
          />
        }
        renderItem={renderPlayer}
        emptyView={
          chosenCenterFailed ? (
            <Box sx={{ px: 2 }}>{gapNotice([centerFilterId])}</Box>
          ) : (
            <AppEmptyState
              title={filtered ? 'No matching players' : 'No players found'}
              message={filtered ? 'Adjust the current search or center filter to widen this view.' : 'Players added to visible centers will appear here.'}
              icon={GroupsRoundedIcon}
            />
          )
        }
        footer={canManagePlayers && !chosenCenterFailed ? <TeamMemberPlayerInvitesFooter academyId={academyId} invites={invites} loadFailed={invitesFailed} onReload={onRefresh} /> : <Box sx={{ height: 120 }} />}
      />
    </MemberCardsRoot>
  );
}
