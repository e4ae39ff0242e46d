/*
 * Turns the results of plan actions into snack bar content. Both link functions choose a success
 * text from the state before the action and pass it with a failure text to linkOutcome, which
 * settles wording and variant together. The saved messages depend only on whether an existing plan
 * was edited.
 */
import type { LenientJsonMap } from '@/shared/lenient_json_readers';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AppSnackBarOptions } from '@/shared/widgets/app_snackbar';
import type { RegistrationPlanEntity } from '@/features/registration_plans/domain/entities/registration_plan_entity';
import { CenterManagementSnapshot } from '../../domain/entities/center_management_snapshot';
import { failureTextOr } from '@/shared/refusal_text';

/** A failure never reads as the success text, even when it comes without one of its own. */
function linkOutcome(result: OperationResultEntity, successText: string, failureText: string): AppSnackBarOptions {
  // The fallback is picked by isSuccess, not by whether a message came, so a failed result with no
  // message shows the failure text with the error variant.
  const fallback = result.isSuccess ? successText : failureText;
  return { message: failureTextOr(result.message, fallback), variant: result.isSuccess ? 'success' : 'error' };
}

/** The snack bar after a plan was linked to the centre (`wasLinked` false) or unlinked. */
export function planLinkOutcome(wasLinked: boolean, result: OperationResultEntity): AppSnackBarOptions {
  return linkOutcome(result, wasLinked ? 'Plan removed from center.' : 'Plan added to center.', 'Unable to update the plan link.');
}

export function registrationPlanLinkOutcome(wasLinked: boolean, result: OperationResultEntity): AppSnackBarOptions {
  return linkOutcome(
    result,
    wasLinked ? 'Registration plan removed from center.' : 'Registration plan linked to center.',
    'Unable to update the registration plan link.',
  );
}

/**
 * The argument is the plan that was opened for editing; undefined means a new one was created.
 */
export function planSavedMessage(plan: LenientJsonMap | undefined): string {
  return plan ? `${CenterManagementSnapshot.planName(plan)} updated` : 'Academy plan created';
}

export function registrationPlanSavedMessage(plan: RegistrationPlanEntity | undefined): string {
  return plan ? `${plan.name} updated` : 'Registration plan created';
}
