import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import { useNavigator } from '../../../../core/navigation/navigator_context';
import { useCubitState } from '../../../../core/state/use_cubit_state';
import { useIsMounted } from '../../../../core/state/use_is_mounted';
import { AppEmptyState } from '../../../../shared/widgets/app_empty_state';
import { AppErrorState } from '../../../../shared/widgets/app_error_state';
import { AppVirtualList } from '../../../../shared/widgets/app_virtual_list';
import type { AcademyManageCenter } from '../../../academy/domain/entities/academy_manage_center';
import { CenterManagementMemberCard } from '../../../center/presentation/management/widgets/center_management_member_card';
import { PendingInviteListSection } from '../../../invites/presentation/widgets/pending_invite_list_section';
import { copyInviteLink } from '../../../invites/presentation/copy_invite_link';
import { usePlayerInviteUseCases } from '../../../invites/presentation/player_invite_use_case_context';
import { usePlayerFeatureUseCases } from '../../../player/presentation/player_feature_use_cases_context';
import type { PlayerListItemEntity } from '../../../users/domain/entities/player_list_item_entity';
import { PlayerListItemEntityMapper } from '../../../users/domain/mappers/player_list_item_entity_mapper';
import { revokePlayerInvite } from './team_member_player_invite_revoke';
import { allCentersFilterId, filterPlayerInvites, filterPlayers, playerSubtitle } from './team_member_player_filters';
import { TeamMemberPlayersHeader } from './team_member_players_header';
import { TeamMemberPlayersCubit } from './team_member_players_cubit';

interface TeamMemberPeopleTabProps {
  academyId: string;
  centers: readonly AcademyManageCenter[];
  refreshToken: number;
  canManagePlayers: boolean;
  onOpenPlayer: (player: PlayerListItemEntity) => Promise<void>;
}

/** The People tab's players: search, centre filter, counts, cards and pending player invites. */
export function TeamMemberPeopleTab({ academyId, centers, refreshToken, canManagePlayers, onOpenPlayer }: TeamMemberPeopleTabProps) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const { manageViewData } = usePlayerFeatureUseCases();
  const inviteUseCases = usePlayerInviteUseCases();
  const [cubit] = useState(() => new TeamMemberPlayersCubit(manageViewData));
  const state = useCubitState(cubit);
  const [query, setQuery] = useState('');
  const [centerFilterId, setCenterFilterId] = useState(allCentersFilterId);
  const centerIds = centers.map((center) => center.id).join('\n');

  const reload = () => cubit.load(academyId, centerIds.length > 0 ? centerIds.split('\n') : [], canManagePlayers);
  useEffect(() => {
    void reload();
    // Reloads on a new token, academy, set of centres or right; the centre list itself is rebuilt on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, academyId, centerIds, canManagePlayers, refreshToken]);
  useEffect(() => () => void cubit.close(), [cubit]);

  const activeFilter = centerFilterId === allCentersFilterId || centers.some((center) => center.id === centerFilterId) ? centerFilterId : allCentersFilterId;
  // The field answers each key at once; the list follows when the renderer has time for it.
  const listedQuery = useDeferredValue(query);
  const shown = useMemo(() => filterPlayers(state.players, listedQuery, activeFilter), [state.players, listedQuery, activeFilter]);
  const invites = filterPlayerInvites(state.pendingInvites, activeFilter);
  const centerNameOf = (id: string) => centers.find((center) => center.id === id)?.name;

  if (state.isLoading && state.players.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading players" />
      </Box>
    );
  }
  if (state.errorMessage !== undefined) return <AppErrorState message={state.errorMessage} onAction={() => void reload()} />;

  const filtered = query.trim().length > 0 || activeFilter !== allCentersFilterId;
  const open = async (player: PlayerListItemEntity) => {
    await onOpenPlayer(player);
    if (isMounted()) await reload();
  };

  return (
    <Box sx={{ height: '100%' }} data-testid="team_member_people_players">
      <AppVirtualList
        items={shown}
        label="Players"
        estimateItemHeight={84}
        getItemKey={(player) => player.userId}
        onRefresh={reload}
        header={
          <TeamMemberPlayersHeader
            query={query}
            onQueryChanged={setQuery}
            centers={centers}
            centerFilterId={activeFilter}
            onCenterFilterChanged={setCenterFilterId}
            loadedCount={state.players.length}
            shownCount={shown.length}
          />
        }
        renderItem={(player) => (
          <Box sx={{ px: 2, pb: 1 }}>
            <CenterManagementMemberCard
              member={PlayerListItemEntityMapper.toJson(player)}
              subtitle={playerSubtitle(player, centerNameOf)}
              status={player.isActive === false ? 'inactive' : 'active'}
              badges={[]}
              onTap={() => void open(player)}
            />
          </Box>
        )}
        emptyView={
          <AppEmptyState
            title={filtered ? 'No matching players' : 'No players found'}
            message={filtered ? 'Adjust the current search or center filter to widen this view.' : 'Players added to visible centers will appear here.'}
            icon={GroupsRoundedIcon}
          />
        }
        footer={
          canManagePlayers ? (
            <Box sx={{ px: 2, pb: 12 }}>
              <PendingInviteListSection
                roleLabel="Player"
                invites={invites}
                onCopy={(invite) => copyInviteLink(invite.token, isMounted)}
                onRevoke={async (invite) => {
                  if (await revokePlayerInvite(navigator, inviteUseCases, academyId, invite.token, isMounted)) await reload();
                }}
              />
            </Box>
          ) : undefined
        }
      />
    </Box>
  );
}
