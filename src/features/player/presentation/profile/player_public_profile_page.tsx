/*
 * Shows a player's profile without actions, built on three cubits for the overview, the skill
 * matrix and the tier. The page creates them together, listens to the overview one, and closes all
 * three on unmount. The body turns the overview state into a spinner, an error or the hero above
 * swipe tabs, and passes the other two cubits to their tabs as props.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCubitState } from '@/core/state/use_cubit_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import { ManagedProfilePermissions } from '@/utils/managed_profile_permissions';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { SwipeTabPages } from '@/shared/widgets/swipe_tab_pages';
import { useProfileAchievementsHolder } from '@/features/achievements/presentation/use_profile_achievements_holder';
import { PlayerProfileSubject, type PlayerMap } from '../../domain/entities/player_profile_subject';
import { PlayerOverviewCubit, playerDetailsLoadFailedMessage } from '../overview/player_overview_cubit';
import { PlayerOverviewCubitProvider } from '../overview/player_overview_cubit_context';
import { PlayerPublicOverviewSection, refreshPlayerOverview } from '../overview/player_overview_section';
import { PlayerProfileHero } from '../overview/player_profile_hero';
import { usePlayerFeatureUseCases } from '../player_feature_use_cases_context';
import { PlayerSkillMatrixCubit } from '../skill_matrix/player_skill_matrix_cubit';
import { PlayerPublicSkillMatrixTab } from '../skill_matrix/player_public_skill_matrix_tab';
import { PlayerTierCubit } from '../tier/player_tier_cubit';
import { PlayerPublicTierTab } from '../tier/player_public_tier_tab';

export interface PlayerPublicProfilePageProps {
  academyId: string;
  centerId: string;
  playerMap: PlayerMap;
}

/**
 * Groups the cubits so that one state slot creates them and one effect closes them; a new tab
 * cubit has to be added in both places.
 */
interface PublicProfileHolders {
  readonly overview: PlayerOverviewCubit;
  readonly skillMatrix: PlayerSkillMatrixCubit;
  readonly tier: PlayerTierCubit;
}

/**
 * Another player's profile as players see it: read only, no actions. The three loads start
 * together with the screen, and the tab holders outlive a failed overview, which only hides them.
 */
export function PlayerPublicProfilePage({ academyId, centerId, playerMap }: PlayerPublicProfilePageProps) {
  const useCases = usePlayerFeatureUseCases();
  // The initialiser runs once per mount, so a later change of the ids or the map does not switch
  // the page to another player.
  const [holders] = useState((): PublicProfileHolders => {
    const subject = new PlayerProfileSubject(academyId, centerId, playerMap);
    // All three cubits share the one subject, so they concern the same player. The overview cubit
    // is created with the permission set none, where the staff page passes the viewer's own.
    return {
      overview: PlayerOverviewCubit.create(ManagedProfilePermissions.none, subject, useCases),
      skillMatrix: PlayerSkillMatrixCubit.create(subject, useCases),
      tier: PlayerTierCubit.create(subject, useCases),
    };
  });
  const cubit = holders.overview;
  // The body does not subscribe to the overview cubit itself; it is drawn again through this
  // component, so this call keeps both the title and the body up to date.
  useCubitState(cubit);
  useEffect(
    () => () => {
      // Closes all three, including cubits whose tab was never on screen, since their loads begin
      // with the page.
      void holders.overview.close();
      void holders.skillMatrix.close();
      void holders.tier.close();
    },
    [holders],
  );

  return (
    <PlayerOverviewCubitProvider value={cubit}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="player_public_profile_screen">
        <PageAppBar title={cubit.playerName} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <PublicProfileBody holders={holders} />
        </Box>
      </Box>
    </PlayerOverviewCubitProvider>
  );
}

/**
 * Receives the cubits instead of creating them. An error unmounts the tabs, but the skill matrix
 * and tier cubits live in the parent and still hold their state when the tabs return.
 */
function PublicProfileBody({ holders }: { holders: PublicProfileHolders }) {
  const cubit = holders.overview;
  // Called before the early returns to keep the hook order fixed; the same holder serves the
  // overview tab and its pull to refresh.
  const achievements = useProfileAchievementsHolder(cubit.subject.playerId);
  // Applies while nothing has been loaded yet; a reload over existing data leaves the tabs mounted
  // and so keeps the chosen tab.
  if (cubit.isLoading && !cubit.hasData) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading player" />
      </Box>
    );
  }
  // A failed overview hides all the tabs, even if the other two loads went well. The retry
  // refreshes the overview cubit alone.
  if (cubit.errorMessage !== undefined || !cubit.user || !cubit.profile) {
    return <AppErrorState message={cubit.errorMessage ?? playerDetailsLoadFailedMessage} onAction={() => void cubit.refresh()} />;
  }
  // The hero sits above the swipe area and stays in place when the tab changes. A pull on the
  // overview tab reloads the player and the achievements but does not touch the skill matrix or
  // tier cubits. The skill matrix tab is given the tier cubit too, so both tabs draw on one tier
  // load.
  return (
    <>
      <Box sx={{ p: 2, pb: 0 }}>
        <PlayerProfileHero />
      </Box>
      <Box sx={{ mt: 1, flex: 1, minHeight: 0, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <SwipeTabPages
          idPrefix="player_profile"
          pages={[
            {
              label: 'Overview',
              content: (
                <PullToRefreshScroller onRefresh={() => refreshPlayerOverview(cubit, achievements)} tabIndex={0}>
                  <Box sx={{ p: 2 }}>
                    <PlayerPublicOverviewSection achievements={achievements} />
                  </Box>
                </PullToRefreshScroller>
              ),
            },
            { label: 'Skill Matrix', content: <PlayerPublicSkillMatrixTab cubit={holders.skillMatrix} tierCubit={holders.tier} /> },
            { label: 'Tier', content: <PlayerPublicTierTab cubit={holders.tier} /> },
          ]}
        />
      </Box>
    </>
  );
}
