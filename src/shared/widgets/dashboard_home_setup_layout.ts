/*
 * Turns the width and the steps of a set-up checklist into what its view needs: a column count,
 * rows of steps, a progress sentence and a test id per step. The functions are pure and share no
 * state. The section component feeds the column count into the row split, so both follow one
 * breakpoint.
 */
import { HomeSetupAction, type HomeSetupStep } from '@/utils/dashboard_home_setup_snapshot';

/** From this width on, set-up steps stand two to a row. */
const twoColumnMinWidth = 560;

export function setupStepColumnCount(width: number): 1 | 2 {
  return width >= twoColumnMinWidth ? 2 : 1;
}

/** The steps in rows of `columns`, in order; the last row may be short. */
export function setupStepRows<T>(steps: readonly T[], columns: number): T[][] {
  // `columns` must be at least 1, since a step of 0 would never advance the loop. Five steps in
  // two columns give rows of 2, 2 and 1; an empty list gives no rows.
  const rows: T[][] = [];
  for (let start = 0; start < steps.length; start += columns) rows.push(steps.slice(start, start + columns));
  return rows;
}

/**
 * Zero takes the plural form: "0 setup steps left".
 */
export function remainingSetupStepsText(remaining: number): string {
  return `${remaining} setup step${remaining === 1 ? '' : 's'} left before your setup is complete.`;
}

export function setupStepIdentifier(step: HomeSetupStep): string {
  return `dashboard_home_setup_step_${setupStepSuffix(step)}`;
}

/**
 * Some actions serve several steps, so the exact title tells those apart. Rewording such a title
 * silently drops its step to the action's general suffix, which two steps could then share.
 */
function setupStepSuffix({ action, title }: HomeSetupStep): string {
  switch (action) {
    case HomeSetupAction.addCenter:
      return 'add_center';
    case HomeSetupAction.createPlan:
      return 'create_plan';
    case HomeSetupAction.manageRegistrationPlans:
      if (title === 'Create a registration plan') return 'create_registration_plan';
      if (title === 'Link registration plans to centers') return 'link_registration_plans_to_centers';
      return 'manage_registration_plans';
    case HomeSetupAction.managePlansAndBatches:
      return 'manage_plans_and_batches';
    case HomeSetupAction.manageBatchOperations:
      if (title === 'Create center batches') return 'create_center_batches';
      if (title === 'Create plan-batch associations') return 'create_plan_batch_associations';
      return 'manage_batch_operations';
    case HomeSetupAction.manageCenterDetails:
      return 'manage_center_details';
    case HomeSetupAction.playerReceiveKit:
      return 'player_receive_kit';
    case HomeSetupAction.playerExplorePlans:
      return 'player_explore_plans';
    case HomeSetupAction.playerGetTierAssigned:
      return 'player_get_tier_assigned';
    case HomeSetupAction.playerSettlePayment:
      return 'player_settle_payment';
  }
}
