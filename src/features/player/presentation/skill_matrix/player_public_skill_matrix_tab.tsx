/*
 * Shows one of three views from the state of a cubit it is given: a spinner, an error with a
 * retry, or the matrix in a pull-to-refresh scroller. The provider hands the same cubit to the
 * section below.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCubitState } from '@/core/state/use_cubit_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import { type PlayerSkillMatrixCubit, skillMatrixLoadFailedMessage } from './player_skill_matrix_cubit';
import { PlayerSkillMatrixCubitProvider } from './player_skill_matrix_cubit_context';
import type { PlayerTierCubit } from '../tier/player_tier_cubit';
import { SkillMatrixSectionFollowingTier } from './skill_matrix_section_following_tier';

/** The public profile's "Skill Matrix" page: shows the holder the profile made and fails apart from the other tabs. */
export function PlayerPublicSkillMatrixTab({ cubit, tierCubit }: { cubit: PlayerSkillMatrixCubit; tierCubit?: PlayerTierCubit }) {
  // Called for its subscription; the values below are read from the cubit itself on each render.
  useCubitState(cubit);

  // A reload with data present keeps the matrix on screen instead of the spinner.
  if (cubit.isLoading && !cubit.hasData) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading skill matrix" />
      </Box>
    );
  }
  // Comes after the spinner check, so a load without data shows the spinner even if an error is
  // still set.
  if (cubit.errorMessage !== undefined) {
    return <AppErrorState message={skillMatrixLoadFailedMessage} onAction={() => void cubit.refresh()} />;
  }
  return (
    <PlayerSkillMatrixCubitProvider value={cubit}>
      <PullToRefreshScroller onRefresh={cubit.refresh}>
        <Box sx={{ p: 2 }}>
          <SkillMatrixSectionFollowingTier tierCubit={tierCubit} />
        </Box>
      </PullToRefreshScroller>
    </PlayerSkillMatrixCubitProvider>
  );
}
