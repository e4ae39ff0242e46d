/*
 * Checks the owner's set-up checklist: the wording, order and ticks of its steps, which of them
 * remain for a given set of allowed actions, and when the whole counts as complete. The helpers
 * pass a bare academy record through the real use case, with all actions allowed unless a test
 * narrows them. Steps are then picked by position, so the indexes in the tables depend on the
 * order in which the use case lists them.
 */
import { HomeSetupAction } from '@/utils/dashboard_home_setup_snapshot';
import { GetAcademyOwnerHomeSetupUseCase } from './get_academy_owner_home_setup_use_case';

/**
 * One instance serves all the tests, as the use case keeps no state between calls.
 */
const useCase = new GetAcademyOwnerHomeSetupUseCase();
/**
 * With each action allowed no step is filtered out, which keeps positions 0 to 6 fixed for the
 * tests that pick a step by index.
 */
const everyAction = new Set(Object.values(HomeSetupAction));
/**
 * Takes just the keys a test cares about; a key left out reaches the use case as undefined and
 * reads as an unset flag or a count of 0.
 */
const build = (academyDetails: Record<string, unknown>, allowed: ReadonlySet<HomeSetupAction> = everyAction) =>
  useCase.call(allowed, { academyDetails, centers: [] });
const descriptions = (academyDetails: Record<string, unknown>) => build(academyDetails).steps.map((step) => step.description);

/** Riverside as seeded: two centres, one of them without batches. */
const seeded = {
  has_centers: true,
  has_plans: true,
  all_centers_have_plans: true,
  has_registration_plans: true,
  all_centers_have_registration_plans: true,
  all_centers_have_batches: false,
  all_centers_have_plan_batches: false,
  is_setup_steps_complete: false,
  centers_count: 2,
  plans_count: 3,
  registration_plans_count: 1,
  centers_with_plans_count: 2,
  centers_with_registration_plans_count: 2,
  centers_with_batches_count: 1,
  centers_with_plans_batch_count: 1,
};

describe('GetAcademyOwnerHomeSetupUseCase', () => {
  // The last two steps show the partial form: with centers_count 2 and centers_with_batches_count
  // 1, and the flag for all centres false, the text is "1/2 centers have batches created" and the
  // step stays open.
  it('writes the seven steps of a partly set-up academy in order', () => {
    const snapshot = build(seeded);
    expect(snapshot.steps.map(({ title, description, isComplete }) => [title, description, isComplete])).toEqual([
      ['Add your first center', '2 centers added', true],
      ['Create an academy plan', '3 plans available', true],
      ['Create center-plan associations', 'All 2 centers linked to at least one plan', true],
      ['Create a registration plan', '1 active registration plan available', true],
      ['Link registration plans to centers', 'All 2 centers linked to an active registration plan', true],
      ['Create center batches', '1/2 centers have batches created', false],
      ['Create plan-batch associations', '1/2 centers have plan-batch links', false],
    ]);
    expect(snapshot.isComplete).toBe(false);
  });

  // Each row gives a minimal record and the position of the step it concerns. The rows cover
  // singular and plural, with 0 taking the plural, and lenient reading: "Yes" sets a flag but
  // "active" does not, 2.5 becomes 3 as a number or as text, and a count that is no number becomes
  // 0.
  it.each([
    { name: 'one centre added', details: { has_centers: true, centers_count: 1 }, step: 0, expected: '1 center added' },
    { name: 'no centre counted', details: { has_centers: true, centers_count: 0 }, step: 0, expected: '0 centers added' },
    { name: 'two of three linked to a plan', details: { has_centers: true, centers_count: 3, centers_with_plans_count: 2 }, step: 2, expected: '2/3 centers linked to a plan' },
    { name: 'one plan', details: { has_plans: true, plans_count: 1 }, step: 1, expected: '1 plan available' },
    { name: 'plans as the text Yes', details: { has_plans: 'Yes', plans_count: '2' }, step: 1, expected: '2 plans available' },
    { name: 'plans as the text active', details: { has_plans: 'active', plans_count: 2 }, step: 1, expected: 'Create your first plan for center setup and payments' },
    { name: 'a count of 2.5', details: { has_plans: true, plans_count: 2.5 }, step: 1, expected: '3 plans available' },
    { name: 'a count of the text 2.5', details: { has_plans: true, plans_count: '2.5' }, step: 1, expected: '3 plans available' },
    { name: 'a count of the text two', details: { has_plans: true, plans_count: 'two' }, step: 1, expected: '0 plans available' },
    { name: 'every centre with batches', details: { has_centers: true, all_centers_have_batches: true, centers_count: 1 }, step: 5, expected: 'All 1 center have at least one batch' },
    // Without centres the linking steps ask for one even when their own flag is set.
    { name: 'batches flagged without centres', details: { all_centers_have_batches: true }, step: 5, expected: 'Add a center before creating batches' },
    { name: 'two active registration plans', details: { has_registration_plans: 1, registration_plans_count: 2 }, step: 3, expected: '2 active registration plans available' },
  ])('describes $name', ({ details, step, expected }) => {
    expect(descriptions(details)[step]).toBe(expected);
  });

  it('keeps a step flagged complete without centres complete', () => {
    // The tick and the text come from different keys: has_centers is missing here, so the text
    // asks for a centre, while the tick follows all_centers_have_batches.
    expect(build({ all_centers_have_batches: true }).steps[5].isComplete).toBe(true);
  });

  // An empty summary has no academy details at all, which must give the opening texts instead of
  // an error.
  it('describes every step as open without the academy record', () => {
    const snapshot = useCase.call(everyAction, {});
    expect(snapshot.steps.map((step) => [step.description, step.isComplete])).toEqual([
      ['Create at least one center for your academy', false],
      ['Create your first plan for center setup and payments', false],
      ['Add a center before linking plans to centers', false],
      ['Create an active registration fee for player onboarding', false],
      ['Add a center before linking registration plans', false],
      ['Add a center before creating batches', false],
      ['Add a center before linking plans and batches', false],
    ]);
    expect(snapshot.isComplete).toBe(false);
  });

  // Completion follows the record's own flag even when a single step is kept: seeded has plans, so
  // the plan step is ticked in both of the first two rows, yet the second is not complete. Two
  // steps share the batch action, so allowing that one action keeps both, in their usual order.
  it.each([
    { name: 'only plan creation', allowed: [HomeSetupAction.createPlan], complete: true, titles: ['Create an academy plan'], isComplete: true },
    { name: 'only plan creation, set-up open', allowed: [HomeSetupAction.createPlan], complete: false, titles: ['Create an academy plan'], isComplete: false },
    {
      name: 'batch operations',
      allowed: [HomeSetupAction.manageBatchOperations],
      complete: false,
      titles: ['Create center batches', 'Create plan-batch associations'],
      isComplete: false,
    },
    // Nothing left to act on counts as done.
    { name: 'nothing', allowed: [], complete: false, titles: [], isComplete: true },
  ])('keeps the steps of $name', ({ allowed, complete, titles, isComplete }) => {
    // The override comes after the spread, because seeded already sets is_setup_steps_complete to
    // false.
    const snapshot = build({ ...seeded, is_setup_steps_complete: complete }, new Set(allowed));
    expect(snapshot.steps.map((step) => step.title)).toEqual(titles);
    expect(snapshot.isComplete).toBe(isComplete);
  });

  // The opposite case to a ticked step in an open checklist: the record's flag, here as the text
  // "yes", completes the list although none of the step keys is set.
  it('lets the checklist be complete while its steps are not', () => {
    const snapshot = build({ is_setup_steps_complete: 'yes' });
    expect(snapshot.isComplete).toBe(true);
    expect(snapshot.completedSteps).toBe(0);
  });
});
