import type { NavigatorState } from '@/core/navigation/navigator';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { PlayerSkillMatrixCubit } from '../skill_matrix/player_skill_matrix_cubit';
import type { PlayerTierCubit } from './player_tier_cubit';
import { showPlayerTierAssignmentSheet } from './player_tier_assignment_sheet';

export const tierUpdatedMessage = 'Tier updated successfully';
export const tierUpdateFailedMessage = 'Unable to update the tier.';

export interface OpenPlayerTierSheetParams {
  readonly canManageTier: boolean;
  readonly tierCubit?: PlayerTierCubit;
  readonly skillMatrixCubit?: PlayerSkillMatrixCubit;
  /** Whether the opening screen is still shown. */
  readonly isMounted: () => boolean;
}

async function assign(tierCubit: PlayerTierCubit, code: string): Promise<OperationResultEntity> {
  try {
    return await tierCubit.updateTier(code);
  } catch {
    return { isSuccess: false };
  }
}

/** A refused change never reads as a success, whatever message it carries or lacks. */
function outcomeMessageOf(result: OperationResultEntity): string {
  const message = result.message?.trim() ?? '';
  if (message.length > 0) return message;
  return result.isSuccess ? tierUpdatedMessage : tierUpdateFailedMessage;
}

/**
 * Lets staff pick the player's next tier, assigns it and reports the outcome; a success also
 * reloads the skill matrix, whose benchmarks follow the tier.
 */
export async function openPlayerTierSheet(navigator: NavigatorState, { canManageTier, tierCubit, skillMatrixCubit, isMounted }: OpenPlayerTierSheetParams): Promise<void> {
  if (!canManageTier || tierCubit?.isUpdating === true) return;
  const code = await showPlayerTierAssignmentSheet(navigator, tierCubit?.currentAgeCategory ?? '', tierCubit?.currentTier ?? '');
  if (code === undefined || !isMounted() || tierCubit === undefined) return;
  const result = await assign(tierCubit, code);
  if (!isMounted()) return;
  showAppSnackBar({ message: outcomeMessageOf(result), variant: result.isSuccess ? 'success' : 'error' });
  if (result.isSuccess && skillMatrixCubit !== undefined) await skillMatrixCubit.refresh();
}
