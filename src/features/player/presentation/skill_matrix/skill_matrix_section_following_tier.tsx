import { useCubitState } from '@/core/state/use_cubit_state';
import type { PlayerTierCubit } from '../tier/player_tier_cubit';
import { PlayerTrainingSkillMatrixSection } from './player_training_skill_matrix_section';
import { tierBenchmarksReadingOf } from './tier_benchmarks_reading';

/**
 * The skill matrix section beside a tier holder: the panel reads the tier benchmarks from the
 * academy's classification, which that holder loads, so the section redraws when it changes.
 */
export function SkillMatrixSectionFollowingTier({ tierCubit }: { readonly tierCubit?: PlayerTierCubit }) {
  return tierCubit ? <FollowingTier tierCubit={tierCubit} /> : <PlayerTrainingSkillMatrixSection />;
}

function FollowingTier({ tierCubit }: { readonly tierCubit: PlayerTierCubit }) {
  useCubitState(tierCubit);
  return <PlayerTrainingSkillMatrixSection benchmarks={tierBenchmarksReadingOf(tierCubit)} />;
}
