/*
 * Loads the players of the given centres through one cubit and shows them in a virtual list, with
 * search and centre filter in the header and pending invites in the footer. Search and filter work
 * on the players already loaded, so neither asks the server again. A new load comes from a change
 * of academy, centres, rights or refresh token, from pull to refresh or Retry, after a revoked
 * invite, and after a player's profile has closed.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import { useCubitState } from '../../../../core/state/use_cubit_state';
import { useIsMounted } from '../../../../core/state/use_is_mounted';
import { AppEmptyState } from '../../../../shared/widgets/app_empty_state';
import { AppErrorState } from '../../../../shared/widgets/app_error_state';
import { AppVirtualList } from '../../../../shared/widgets/app_virtual_list';
import type { AcademyManageCenter } from '../../../academy/domain/entities/academy_manage_center';
import { usePlayerFeatureUseCases } from '../../../player/presentation/player_feature_use_cases_context';
import type { PlayerListItemEntity } from '../../../users/domain/entities/player_list_item_entity';
import { TeamMemberPlayerCard, teamMemberPlayerRowHeight } from './team_member_player_card';
import { TeamMemberPlayerInvitesFooter } from './team_member_player_invites_footer';
import { allCentersFilterId, filterPlayerInvites, filterPlayers, playerSubtitle, searchablePlayers } from './team_member_player_filters';
import { TeamMemberPlayersHeader } from './team_member_players_header';
import { TeamMemberPlayersCubit } from './team_member_players_cubit';

interface TeamMemberPeopleTabProps {
  academyId: string;
  centers: readonly AcademyManageCenter[];
  /**
   * Only a change matters: a new value loads the players again.
   */
  refreshToken: number;
  /**
   * Goes into the load and also decides whether the list has an invites footer.
   */
  canManagePlayers: boolean;
  /**
   * The promise must last until the profile has closed, because the reload waits for it.
   */
  onOpenPlayer: (player: PlayerListItemEntity) => Promise<void>;
}

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const playerKey = (player: PlayerListItemEntity) => player.userId;

/** The People tab's players: search, centre filter, counts, cards and pending player invites. */
export function TeamMemberPeopleTab({ academyId, centers, refreshToken, canManagePlayers, onOpenPlayer }: TeamMemberPeopleTabProps) {
  const isMounted = useIsMounted();
  const { manageViewData } = usePlayerFeatureUseCases();
  const [cubit] = useState(() => new TeamMemberPlayersCubit(manageViewData));
  const state = useCubitState(cubit);
  const [query, setQuery] = useState('');
  const [centerFilterId, setCenterFilterId] = useState(allCentersFilterId);
  // Two centres "kor" and "whi" become one text with a line break between them, which compares
  // equal from render to render. With no centres the load below skips the split, as splitting an
  // empty text would give one blank id instead of none.
  const centerIds = centers.map((center) => center.id).join('\n');

  // Keyed by the joined ids, because the centre list itself is rebuilt on every render.
  const reload = useCallback(
    () => cubit.load(academyId, centerIds.length > 0 ? centerIds.split('\n') : [], canManagePlayers),
    [cubit, academyId, centerIds, canManagePlayers],
  );
  useEffect(() => {
    void reload();
  }, [reload, refreshToken]);
  // The cubit was created by this component, so it is closed here as well.
  useEffect(() => () => void cubit.close(), [cubit]);

  // If the chosen centre is no longer in the list, all centres are shown. The stored choice is not
  // cleared, so it applies again should that centre come back.
  const activeFilter = centerFilterId === allCentersFilterId || centers.some((center) => center.id === centerFilterId) ? centerFilterId : allCentersFilterId;
  // Prepared once per loaded list, so typing in the search only repeats the filtering below.
  const searchable = useMemo(() => searchablePlayers(state.players), [state.players]);
  const shown = useMemo(() => filterPlayers(searchable, query, activeFilter), [searchable, query, activeFilter]);
  // Invites follow the centre filter but not the search text.
  const invites = useMemo(() => filterPlayerInvites(state.pendingInvites, activeFilter), [state.pendingInvites, activeFilter]);
  const centerNameOf = (id: string) => centers.find((center) => center.id === id)?.name;
  // One function for every card, so that a card whose player stays is not redrawn.
  const open = useCallback(
    async (player: PlayerListItemEntity) => {
      await onOpenPlayer(player);
      // The player may have been changed in the profile. Nothing is loaded if the tab was left
      // while it was open.
      if (isMounted()) await reload();
    },
    [onOpenPlayer, isMounted, reload],
  );

  // Only the first load, or one with no players yet, shows the spinner. A refresh keeps the cards
  // on screen.
  if (state.isLoading && state.players.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading players" />
      </Box>
    );
  }
  // A message replaces the whole list, also when players are loaded.
  if (state.errorMessage !== undefined) return <AppErrorState message={state.errorMessage} onAction={() => void reload()} />;

  // Chooses between the two empty texts. Spaces alone do not count as a search, and a chosen
  // centre that has gone does not count as a filter.
  const filtered = query.trim().length > 0 || activeFilter !== allCentersFilterId;

  return (
    <Box sx={{ height: '100%' }} data-testid="team_member_people_players">
      <AppVirtualList
        items={shown}
        label="Players"
        estimateItemHeight={teamMemberPlayerRowHeight}
        getItemKey={playerKey}
        onRefresh={reload}
        header={
          <TeamMemberPlayersHeader
            initialQuery={query}
            onQueryChanged={setQuery}
            centers={centers}
            centerFilterId={activeFilter}
            onCenterFilterChanged={setCenterFilterId}
            loadedCount={state.players.length}
            shownCount={shown.length}
          />
        }
        renderItem={(player) => <TeamMemberPlayerCard player={player} subtitle={playerSubtitle(player, centerNameOf)} onOpen={open} />}
        emptyView={
          <AppEmptyState
            title={filtered ? 'No matching players' : 'No players found'}
            message={filtered ? 'Adjust the current search or center filter to widen this view.' : 'Players added to visible centers will appear here.'}
            icon={GroupsRoundedIcon}
          />
        }
        footer={canManagePlayers ? <TeamMemberPlayerInvitesFooter academyId={academyId} invites={invites} onRevoked={reload} /> : undefined}
      />
    </Box>
  );
}
