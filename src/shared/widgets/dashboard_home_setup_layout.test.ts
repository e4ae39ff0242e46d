/*
 * Pins the helpers behind the set-up checklist: how many columns fit a width, how steps are split
 * into rows, how the remaining count is worded and which identifier a step gets. They are plain
 * functions, so each case is a table row of input and expected result and nothing is rendered.
 */
import { HomeSetupAction } from '@/utils/dashboard_home_setup_snapshot';
import { remainingSetupStepsText, setupStepColumnCount, setupStepIdentifier, setupStepRows } from './dashboard_home_setup_layout';

describe('setupStepColumnCount', () => {
  // 559 and 560 hold the breakpoint from both sides; 900 shows that more width doesn't bring a
  // third column.
  it.each([
    { width: 320, expected: 1 },
    { width: 559, expected: 1 },
    { width: 560, expected: 2 },
    { width: 900, expected: 2 },
  ])('$width wide: $expected column(s)', ({ width, expected }) => {
    expect(setupStepColumnCount(width)).toBe(expected);
  });
});

describe('setupStepRows', () => {
  // Steps fill a row from left to right before the next one starts, and a short last row is not
  // padded: three steps in two columns give a pair and a row of one.
  it.each([
    { name: 'one column stacks every step', steps: ['a', 'b', 'c'], columns: 1, expected: [['a'], ['b'], ['c']] },
    { name: 'two columns pair steps, an odd last one alone', steps: ['a', 'b', 'c'], columns: 2, expected: [['a', 'b'], ['c']] },
    { name: 'an even count fills every row', steps: ['a', 'b', 'c', 'd'], columns: 2, expected: [['a', 'b'], ['c', 'd']] },
    { name: 'no steps, no rows', steps: [], columns: 2, expected: [] },
  ])('$name', ({ steps, columns, expected }) => {
    expect(setupStepRows(steps, columns)).toEqual(expected);
  });
});

describe('remainingSetupStepsText', () => {
  // Zero takes the plural, and only exactly one takes the singular.
  it.each([
    { remaining: 0, expected: '0 setup steps left before your setup is complete.' },
    { remaining: 1, expected: '1 setup step left before your setup is complete.' },
    { remaining: 3, expected: '3 setup steps left before your setup is complete.' },
  ])('$remaining left', ({ remaining, expected }) => {
    expect(remainingSetupStepsText(remaining)).toBe(expected);
  });
});

describe('setupStepIdentifier', () => {
  const { addCenter, createPlan, manageRegistrationPlans, managePlansAndBatches, manageBatchOperations, manageCenterDetails } = HomeSetupAction;
  // For manageRegistrationPlans and manageBatchOperations the title chooses the suffix, and a
  // title that isn't recognised falls back to the action's own name in snake case. Even a trailing
  // space counts: "Create center batches " ends up as manage_batch_operations. The other actions
  // are shown with one title each.
  it.each([
    { action: addCenter, title: 'Add a center', suffix: 'add_center' },
    { action: createPlan, title: 'Create a plan', suffix: 'create_plan' },
    { action: manageRegistrationPlans, title: 'Create a registration plan', suffix: 'create_registration_plan' },
    { action: manageRegistrationPlans, title: 'Link registration plans to centers', suffix: 'link_registration_plans_to_centers' },
    // Titles must match exactly, letter case included.
    { action: manageRegistrationPlans, title: 'Create a Registration plan', suffix: 'manage_registration_plans' },
    { action: managePlansAndBatches, title: 'Plans and batches', suffix: 'manage_plans_and_batches' },
    { action: manageBatchOperations, title: 'Create center batches', suffix: 'create_center_batches' },
    { action: manageBatchOperations, title: 'Create plan-batch associations', suffix: 'create_plan_batch_associations' },
    { action: manageBatchOperations, title: 'Create center batches ', suffix: 'manage_batch_operations' },
    { action: manageCenterDetails, title: 'Center details', suffix: 'manage_center_details' },
    { action: HomeSetupAction.playerReceiveKit, title: 'Receive your kit', suffix: 'player_receive_kit' },
    { action: HomeSetupAction.playerExplorePlans, title: 'Explore plans', suffix: 'player_explore_plans' },
    { action: HomeSetupAction.playerGetTierAssigned, title: 'Get a tier', suffix: 'player_get_tier_assigned' },
    { action: HomeSetupAction.playerSettlePayment, title: 'Settle your payment', suffix: 'player_settle_payment' },
  ])('$action "$title" → $suffix', ({ action, title, suffix }) => {
    // The table lists only the part that varies; the shared prefix is added here, so add_center
    // stands for dashboard_home_setup_step_add_center. Description and completion are the same in
    // each case, so the differences come from action and title.
    expect(setupStepIdentifier({ action, title, description: '', isComplete: false })).toBe(`dashboard_home_setup_step_${suffix}`);
  });
});
