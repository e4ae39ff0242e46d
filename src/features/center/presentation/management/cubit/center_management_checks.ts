/*
 * Holds the refusal and fallback texts for centre management and the checks a plan draft must pass
 * before it is sent. The validators are pure: they return the text to show, or undefined when the
 * draft may go out, and stop at the first problem.
 */
import type { AcademyPlanDraft } from '../../../domain/entities/academy_plan_draft';
import type { RegistrationPlanDraft } from '../../../domain/entities/registration_plan_draft';

/** What a change answers when the viewer lacks its right; nothing is sent. */
export const centerManagementRightTexts = {
  center: 'Center management access is not available.',
  batches: 'Batch management access is not available.',
  academyPlans: 'Plan management access is not available.',
  registrationPlans: 'Registration plan access is not available.',
} as const;

/**
 * Shared by several modules: the batch code uses these as refusals and as fallbacks for a failed
 * answer without a message.
 */
export const centerManagementTexts = {
  centerUnavailable: 'Center details are unavailable.',
  loadFailed: 'Unable to load center details.',
  nameRequired: 'Center name is required.',
  batchUpdateUnavailable: 'Unable to update this batch right now.',
  noBatchChange: 'Make at least one change before saving.',
  registrationPlanUnavailable: 'Registration plan is unavailable.',
  planBatchesFailed: 'Unable to load plan batches.',
  unlinkBatchFailed: 'Unable to unlink batch from plan.',
  linkBatchFailed: 'Unable to link batch to plan.',
  planLinksUnread: 'Plan links of this center could not load. Retry, then link or unlink the plan.',
} as const;

/**
 * Not exported; these texts leave the module as a validator's return value.
 */
const planTexts = {
  nameRequired: 'Plan name is required.',
  invalidAmount: 'Enter a valid plan amount.',
  invalidDays: 'Days per week must be between 1 and 7.',
  updateUnavailable: 'Unable to update this plan right now.',
} as const;

const registrationPlanTexts = {
  nameRequired: 'Registration plan name is required.',
  invalidAmount: 'Enter a valid registration fee amount.',
} as const;

/**
 * NaN and Infinity are refused as well as a missing amount, so 1499.99 passes and 0 does not.
 */
function isPositive(amount: number | undefined): boolean {
  return amount !== undefined && Number.isFinite(amount) && amount > 0;
}

/** The first failing check's text, or undefined for a plan that may be sent. */
export function validatePlanDraft(draft: AcademyPlanDraft): string | undefined {
  if (draft.name.trim() === '') return planTexts.nameRequired;
  if (!isPositive(draft.amount)) return planTexts.invalidAmount;
  const days = draft.daysPerWeek;
  // Whole numbers from 1 to 7 pass; 0, 8 and 2.5 do not.
  if (days === undefined || !Number.isInteger(days) || days < 1 || days > 7) return planTexts.invalidDays;
  // An undefined id marks a new plan. A blank one would be an update without a target, so it is
  // refused.
  if (draft.id !== undefined && draft.id.trim() === '') return planTexts.updateUnavailable;
  return undefined;
}

/**
 * The id is not checked here, because saving treats a registration draft with a blank id as a new
 * one.
 */
export function validateRegistrationPlanDraft(draft: RegistrationPlanDraft): string | undefined {
  if (draft.name.trim() === '') return registrationPlanTexts.nameRequired;
  if (!isPositive(draft.amount)) return registrationPlanTexts.invalidAmount;
  return undefined;
}
