/*
 * Chooses between a spinner, an error with a retry and the tier section, going by the fields of
 * the cubit it is given. The section receives that cubit through the context provider, and both
 * retry and pull-to-refresh run its refresh.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCubitState } from '@/core/state/use_cubit_state';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import { type PlayerTierCubit, tierLoadFailedMessage } from './player_tier_cubit';
import { PlayerTierCubitProvider } from './player_tier_cubit_context';
import { PlayerTrainingTierSection } from './player_training_tier_section';

/** The public profile's "Tier" page: shows the holder the profile made and fails apart from the other tabs. */
export function PlayerPublicTierTab({ cubit }: { cubit: PlayerTierCubit }) {
  // The result is unused: the call makes this component redraw when the cubit emits.
  useCubitState(cubit);

  // A reload after a successful load keeps the section on screen, since the old profile stays in
  // place.
  if (cubit.isLoading && !cubit.hasData) {
    return (
      <Box sx={{ flex: 1, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading tier" />
      </Box>
    );
  }
  if (cubit.errorMessage !== undefined || cubit.profile === undefined) {
    return <AppErrorState message={tierLoadFailedMessage} onAction={() => void cubit.refresh()} />;
  }
  return (
    <PlayerTierCubitProvider value={cubit}>
      <PullToRefreshScroller onRefresh={cubit.refresh}>
        <Box sx={{ p: 2 }}>
          <PlayerTrainingTierSection />
        </Box>
      </PullToRefreshScroller>
    </PlayerTierCubitProvider>
  );
}
