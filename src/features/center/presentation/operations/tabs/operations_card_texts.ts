/*
 * Holds the wording and chip colours that the operations cards share, as plain functions without
 * state. For the plan and batch lines, undefined means that a read failed, and it is tested apart
 * from false and 0 so that missing data never reads as an empty result.
 */
import { AcademyColors, StatusColors } from '@/theme/academy_theme';

/**
 * What a plan card says about batches: a count for a linked plan, a hint for an unlinked one, and
 * what could not load when its link or the centre's batches are unknown.
 */
export function planBatchLine(isLinked: boolean | undefined, centerBatchCount: number | undefined): string {
  // Must come before the next test, since !undefined is also true and an unknown link would be
  // shown as unlinked.
  if (isLinked === undefined) return 'Plan links could not load right now. Retry to link or unlink this plan.';
  if (!isLinked) return 'Link this plan to the center before assigning batches.';
  if (centerBatchCount === undefined) return 'Center batches could not load right now.';
  // Only exactly 1 takes the singular: 1 gives "1 center batch available", 0 gives "0 center
  // batches available".
  return `${centerBatchCount} ${centerBatchCount === 1 ? 'center batch' : 'center batches'} available`;
}

/**
 * Undefined stands for a count that could not be read; it is ruled out first, so the comparison
 * below has a real number.
 */
export function batchPlanLinkLine(linkedPlanCount: number | undefined): string {
  if (linkedPlanCount === undefined) return 'Plan links could not load right now.';
  if (linkedPlanCount <= 0) return 'Not linked to any plans yet';
  return `Linked to ${linkedPlanCount} plan${linkedPlanCount === 1 ? '' : 's'}`;
}

/**
 * The link is tested first, so a linked plan shows the fee sentence even when it is inactive.
 */
export function registrationPlanLinkLine(isLinked: boolean, isActive: boolean): string {
  if (isLinked) return 'This one-time fee will be added to pending payments for new player registrations at this center.';
  if (isActive) return 'Link this plan to make it the active registration fee for this center.';
  return 'Inactive registration plans must be reactivated before they can be linked.';
}

export const activeChip = (isActive: boolean) =>
  isActive ? { label: 'Active', color: StatusColors.success } : { label: 'Inactive', color: StatusColors.warning };

export const linkedChip = (isLinked: boolean) =>
  isLinked ? { label: 'Linked', color: AcademyColors.ink } : { label: 'Not Linked', color: AcademyColors.divider };

/**
 * Only the exact value "adhoc" gets the secondary colour; any other type, even an unfamiliar one,
 * falls back to ink.
 */
export const batchTypeChipColor = (batchType: string) => (batchType === 'adhoc' ? AcademyColors.secondary : AcademyColors.ink);
