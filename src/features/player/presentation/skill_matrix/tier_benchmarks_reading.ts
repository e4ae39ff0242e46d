import type { PlayerTierCubit } from '../tier/player_tier_cubit';

/**
 * Whether the tier benchmarks that the skill figures are measured against are known. The tier
 * holder reads them with the academy's classification, and empties them while it reloads.
 */
export type TierBenchmarksReading =
  | { readonly status: 'read' }
  | { readonly status: 'reading' }
  | { readonly status: 'failed'; readonly retry: () => void };

export const tierBenchmarksRead: TierBenchmarksReading = { status: 'read' };

/** Without a tier holder nothing on the screen reads the benchmarks, so they stand as they are. */
export function tierBenchmarksReadingOf(tierCubit: PlayerTierCubit | undefined): TierBenchmarksReading {
  if (tierCubit === undefined) return tierBenchmarksRead;
  if (tierCubit.isLoading) return { status: 'reading' };
  if (tierCubit.errorMessage !== undefined) return { status: 'failed', retry: () => void tierCubit.refresh() };
  return tierBenchmarksRead;
}
