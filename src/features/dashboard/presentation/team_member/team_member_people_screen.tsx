/*
 * Loads players and team members through two cubits, asking only for the lists the member has
 * rights to, and shows one of them at a time. A single reload function serves the first load,
 * changes of academy, centres, rights or refresh token, pull to refresh, Retry and the return from
 * a team member's profile. Spinner and error fill the screen only while neither list has anything.
 * Otherwise each list receives its own cubit's state and shows its own gaps. The selected sub-tab
 * belongs to the caller, while search texts and the centre filter are kept here.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import PeopleOutlineRoundedIcon from '@mui/icons-material/PeopleOutlineRounded';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { UserEntity } from '@/shared/users/user_entity';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { ManagedProfilePermissions } from '@/utils/managed_profile_permissions';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { CenterManagementSubsectionSelector } from '@/features/center/presentation/management/widgets/center_management_subsection_selector';
import { usePlayerFeatureUseCases } from '@/features/player/presentation/player_feature_use_cases_context';
import { openTeamMemberProfileScreen } from '@/features/team_member_profile/presentation/routes/team_member_profile_route';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import { UserEntityMapper } from '@/features/users/domain/mappers/user_entity_mapper';
import { PlayersList } from './people/players_list';
import { centerListKey, centersOfKey } from './people/people_center_key';
import { availablePeopleTabs, peopleTabForIndex, peopleTabIndex, resolvedCenterFilter, type TeamMemberPeopleTab } from './people/team_member_people_sub_tabs';
import { isCurrentUser, teamMemberCapabilityLabel } from './people/team_member_rows';
import { TeamMembersCubit } from './people/team_members_cubit';
import { TeamMembersList } from './people/team_members_list';
import { useTeamMembersUseCases } from './people/team_members_use_cases_context';
import { allCentersFilterId } from './team_member_player_filters';
import { TeamMemberPlayersCubit } from './team_member_players_cubit';

export interface TeamMemberPeopleScreenProps {
  academyId: string;
  currentUserId: string;
  /** Offered in the centre filter and used to name centres. */
  centers: readonly AcademyManageCenter[];
  /** Completes when the player's profile has closed. */
  onOpenPlayer: (player: PlayerListItemEntity) => Promise<void>;
  /** A changed value reloads the tab. */
  refreshToken: number;
  /**
   * Decides whether team members are loaded and shown, and also whether phone and status can be
   * edited in an opened profile.
   */
  canManageTeamMembers: boolean;
  /**
   * Reaches only the opened profile, where it allows changes to assignments. It has no effect on
   * what is loaded here.
   */
  canManageBundleDefinitions: boolean;
  /**
   * Passed to the players' load and to their list. It does not open the sub-tab by itself, which
   * takes the right to read players.
   */
  canManagePlayers: boolean;
  canReadPlayers: boolean;
  /** The sub-tab the workspace remembers: 0 players, 1 team members. */
  selectedTabIndex: number;
  /**
   * Called only for a real change. The caller has to pass the index back as the selected one, or
   * the sub-tab stays as it was.
   */
  onTabChanged: (index: number) => void;
}

const tabLabels: Readonly<Record<TeamMemberPeopleTab, string>> = { players: 'Players', teamMembers: 'Team Members' };
const tabLabelOf = (tab: TeamMemberPeopleTab) => tabLabels[tab];

/** The People tab: the players and the team members the signed-in member may see, with their pending invites. */
export function TeamMemberPeopleScreen(props: TeamMemberPeopleScreenProps) {
  const { academyId, currentUserId, centers, refreshToken, canManageTeamMembers, canManageBundleDefinitions, canManagePlayers, canReadPlayers } = props;
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const { manageViewData } = usePlayerFeatureUseCases();
  const teamMembersUseCases = useTeamMembersUseCases();
  // Created in a state initialiser, so one cubit of each kind lasts for the life of the screen and
  // its loaded list survives every render.
  const [playersCubit] = useState(() => new TeamMemberPlayersCubit(manageViewData));
  const [teamMembersCubit] = useState(() => new TeamMembersCubit(teamMembersUseCases));
  const playersState = useCubitState(playersCubit);
  const teamMembersState = useCubitState(teamMembersCubit);
  const [playerQuery, setPlayerQuery] = useState('');
  const [teamMemberQuery, setTeamMemberQuery] = useState('');
  // One centre choice serves both sub-tabs and carries over when switching, while each has its own
  // search text.
  const [centerFilterId, setCenterFilterId] = useState(allCentersFilterId);

  // Keyed by the centres' ids and names, because the workspace hands a new list on every render.
  const centerKey = centerListKey(centers);
  // The centres are rebuilt from the key, not read from the props. That keeps the function the
  // same until an id, a name, a right or the academy changes, so a render alone does not start a
  // load.
  const reload = useCallback(async () => {
    const current = centersOfKey(centerKey);
    const nameOf = (id: string) => current.find((center) => center.id === id)?.name;
    // Both loads run side by side, and the promise settles only when both are done, so a pull to
    // refresh lasts as long as the slower one. A list without rights is skipped.
    await Promise.all([
      canReadPlayers ? playersCubit.load(academyId, current.map((center) => center.id), canManagePlayers) : undefined,
      canManageTeamMembers ? teamMembersCubit.load(academyId, nameOf) : undefined,
    ]);
  }, [playersCubit, teamMembersCubit, academyId, centerKey, canReadPlayers, canManagePlayers, canManageTeamMembers]);
  // The token is not used inside. It is listed as a dependency so that a new value runs the load
  // again.
  useEffect(() => {
    void reload();
  }, [reload, refreshToken]);
  // The screen created both cubits, so it also has to close them.
  useEffect(
    () => () => {
      void playersCubit.close();
      void teamMembersCubit.close();
    },
    [playersCubit, teamMembersCubit],
  );

  const openMember = useCallback(
    async (member: UserEntity) => {
      await openTeamMemberProfileScreen(navigator, {
        academyId,
        member: UserEntityMapper.toJson(member),
        roleLabel: teamMemberCapabilityLabel(member),
        isCurrentUser: isCurrentUser(currentUserId, member.userId),
        permissions: new ManagedProfilePermissions({
          canEditPhone: canManageTeamMembers,
          canToggleStatus: canManageTeamMembers,
          canManageAssignments: canManageBundleDefinitions,
        }),
      });
      // The profile may have changed the phone, status or assignments, so the lists are loaded
      // again, unless the screen has gone in the meantime.
      if (isMounted()) await reload();
    },
    [navigator, academyId, currentUserId, canManageTeamMembers, canManageBundleDefinitions, isMounted, reload],
  );

  const access = { canReadPlayers, canManageTeamMembers };
  // A list without its right counts as empty, even if the cubit still holds entries from before
  // the right was lost.
  const players = canReadPlayers ? playersState.players : [];
  const teamMembers = canManageTeamMembers ? teamMembersState.teamMembers : [];
  const nothingLoaded = players.length === 0 && teamMembers.length === 0;
  const isLoading = (canReadPlayers && playersState.isLoading) || (canManageTeamMembers && teamMembersState.isLoading);
  // The players' message comes first when both failed. It is only used while nothing is loaded, as
  // the lists read their own state otherwise.
  const errorMessage = (canReadPlayers ? playersState.errorMessage : undefined) ?? (canManageTeamMembers ? teamMembersState.errorMessage : undefined);
  const tabs = availablePeopleTabs(access);

  // Checked before the error, so a retry with nothing loaded shows the spinner. A reload with
  // entries on screen leaves them in place.
  if (isLoading && nothingLoaded) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading people" />
      </Box>
    );
  }
  // If one list failed and the other has entries, this is passed over, so the entries that did
  // load stay reachable.
  if (errorMessage !== undefined && nothingLoaded) return <AppErrorState message={errorMessage} onAction={() => void reload()} />;
  if (tabs.length === 0) {
    return <AppEmptyState title="People access unavailable" message="Your current access does not include people management." icon={PeopleOutlineRoundedIcon} />;
  }

  // The remembered index may name a sub-tab the member has no right to. Index 0 without player
  // reading gives Team Members, for example.
  const tab = peopleTabForIndex(props.selectedTabIndex, access);
  // The stored choice is checked against the current centres, and both lists receive the checked
  // value.
  const activeFilter = resolvedCenterFilter(centerFilterId, centers);
  const selectTab = (next: TeamMemberPeopleTab) => {
    if (next !== tab) props.onTabChanged(peopleTabIndex(next));
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="team_member_people_screen">
      {tabs.length > 1 ? (
        <Box sx={{ px: 2, pt: 2 }}>
          <CenterManagementSubsectionSelector values={tabs} selected={tab} labelOf={tabLabelOf} onChanged={selectTab} ariaLabel="People sections" />
        </Box>
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {tab === 'players' ? (
          <PlayersList
            academyId={academyId}
            state={playersState}
            centers={centers}
            canManagePlayers={canManagePlayers}
            query={playerQuery}
            onQueryChanged={setPlayerQuery}
            centerFilterId={activeFilter}
            onCenterFilterChanged={setCenterFilterId}
            onRefresh={reload}
            onOpenPlayer={props.onOpenPlayer}
          />
        ) : (
          <TeamMembersList
            academyId={academyId}
            state={teamMembersState}
            centers={centers}
            query={teamMemberQuery}
            onQueryChanged={setTeamMemberQuery}
            centerFilterId={activeFilter}
            onCenterFilterChanged={setCenterFilterId}
            onRefresh={reload}
            onOpenMember={openMember}
          />
        )}
      </Box>
    </Box>
  );
}
