/*
 * Picks the wording of the subscription screen from the plan and batch data of the last load. Each
 * function also accepts undefined, for when there is no data yet, and then gives a text that fits
 * without it.
 */
import type { PlayerBatchViewData } from '@/features/batches/domain/entities/player_batch_view_data';
import type { PlayerPlanViewData } from '@/features/plans/domain/entities/player_plan_view_data';

// The texts of the subscription screen that depend on what the last load found.

const hasActivePlan = (plan?: PlayerPlanViewData) => plan?.hasActivePlan === true;

/**
 * Missing data counts as no active plan, so the button reads "Attach Plan" until a load shows
 * otherwise.
 */
export const planFabLabelOf = (plan?: PlayerPlanViewData): string => (hasActivePlan(plan) ? 'Change Plan' : 'Attach Plan');

export const planSheetTitleOf = (plan?: PlayerPlanViewData): string => (hasActivePlan(plan) ? 'Change Fee Plan' : 'Attach Fee Plan');

/**
 * Unlike the title, this keeps missing data apart from a loaded player without a plan: the first
 * text makes no mention of batches.
 */
export function planSheetDescriptionOf(plan?: PlayerPlanViewData): string {
  if (!plan) return 'Assign a fee plan to start fee tracking for this player.';
  return plan.hasActivePlan
    ? 'Changing the fee plan updates the player enrollment and refreshes the eligible batches shown in the next tab.'
    : 'Assign a fee plan to activate this player enrollment and unlock the eligible batches list.';
}

/**
 * The loaded data supplies its own headline; the fixed one covers only its absence.
 */
export const batchAvailabilityHeadlineOf = (batch?: PlayerBatchViewData): string => batch?.availabilityHeadline ?? 'Eligible batches';

/**
 * For an empty list: with an active plan the text points to the plan, without one it asks for a
 * plan first.
 */
export function batchAvailabilityMessageOf(batch?: PlayerBatchViewData): string {
  if (!batch) return 'No eligible batches are currently available for this player.';
  return batch.hasActivePlan
    ? 'No eligible batches are available for this player plan yet.'
    : 'Assign a fee plan to see which batches this player can attend.';
}

export function batchGuidanceMessageOf(batch?: PlayerBatchViewData): string {
  if (!batch) return "Assign a fee plan before reviewing this player's eligible batches.";
  return batch.hasActivePlan
    ? 'This list shows the batches this player is permitted to attend through the active fee plan.'
    : 'Eligible batches appear here after a fee plan is assigned.';
}

/**
 * Looks only at whether data exists, not at hasActivePlan or hasLinkedBatches. The caller has to
 * decide when the warning applies.
 */
export const batchWarningMessageOf = (batch?: PlayerBatchViewData): string =>
  batch ? 'This plan is active, but no batches have been linked to it yet.' : 'No batches are linked to the active fee plan yet.';
