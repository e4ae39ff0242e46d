/*
 * Chooses what the staff profile shows from the state of the overview cubit in context: a spinner,
 * an error with a retry, or the scrolling overview. The page above creates and closes the cubit,
 * so this component just reads it and asks it to refresh. Section picks go up through
 * onSectionSelected.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCubitState } from '@/core/state/use_cubit_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import { SharedProfileContactRow } from '@/shared/widgets/shared_profile_contact_row';
import { useProfileAchievementsHolder } from '@/features/achievements/presentation/use_profile_achievements_holder';
import type { PlayerProfileSection } from '@/shared/player_profile_section';
import { playerDetailsLoadFailedMessage } from '../overview/player_overview_cubit';
import { usePlayerOverviewCubit } from '../overview/player_overview_cubit_context';
import { PlayerOverviewSection, refreshPlayerOverview } from '../overview/player_overview_section';
import { PlayerProfileHero } from '../overview/player_profile_hero';
import { PlayerProfileSectionSelector } from './player_profile_section_selector';

/** The staff profile under its app bar: spinner, error or the overview with the pinned contact row. */
export function PlayerProfileBody({ onSectionSelected }: { onSectionSelected: (section: PlayerProfileSection) => void }) {
  const cubit = usePlayerOverviewCubit();
  useCubitState(cubit);
  // The section and the pull to refresh get this same holder, so one pull reloads the player and
  // the achievements on show.
  const achievements = useProfileAchievementsHolder(cubit.subject.playerId);
  // A reload with data already held does not take this branch, so the spinner does not replace the
  // overview.
  if (cubit.isLoading && !cubit.hasData) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading player" />
      </Box>
    );
  }
  // An error message wins even over data from an earlier load. A missing user or profile without a
  // message also ends here, with the fallback text.
  if (cubit.errorMessage !== undefined || !cubit.user || !cubit.profile) {
    return <AppErrorState message={cubit.errorMessage ?? playerDetailsLoadFailedMessage} onAction={() => void cubit.refresh()} />;
  }
  // The contact row is placed against this box and outside the scroller, so it stays put while the
  // content moves; the 104px of bottom padding lets the last content scroll clear of it.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <PullToRefreshScroller onRefresh={() => refreshPlayerOverview(cubit, achievements)}>
        <Box sx={{ p: 2, pb: '104px', display: 'flex', flexDirection: 'column', gap: 2 }}>
          <PlayerProfileHero />
          <PlayerProfileSectionSelector selected="overview" onSelected={onSectionSelected} />
          <PlayerOverviewSection achievements={achievements} />
        </Box>
      </PullToRefreshScroller>
      <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}>
        <SharedProfileContactRow phoneNumber={cubit.phone} />
      </Box>
    </Box>
  );
}
