import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { PlayerTierCubit } from './player_tier_cubit';

export const tierNeededBeforeSkillMetricsMessage = 'Player tier is not assigned yet. Assign a tier before adjusting skill metrics.';
export const tierNeededBeforeFeedbackMessage = 'Player tier is not assigned yet. Assign a tier before adding feedback.';

/** Whether an action that needs a tier may go on; without a tier it warns with the message. */
export function ensureAssignedTier(tierCubit: PlayerTierCubit | undefined, message: string): boolean {
  if (tierCubit === undefined || tierCubit.currentTier.length > 0) return true;
  showAppSnackBar({ message, variant: 'warning' });
  return false;
}
