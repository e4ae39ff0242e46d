/*
 * Turns the readiness keys of an academy record into seven checklist steps with a tick, a text and
 * an action each, then keeps those whose action the member is allowed. Flags and counts go through
 * lenient readers, so a missing or oddly typed key changes the text instead of raising. The keys
 * are read independently and not checked against each other, so a step's tick and its text can
 * disagree.
 */
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { DashboardHomeSetupSnapshot, HomeSetupAction, type HomeSetupStep } from '@/utils/dashboard_home_setup_snapshot';
import type { AcademyHomeSummary } from '../entities/academy_home_summary';
import { homeSummaryBool, homeSummaryInt } from '../mappers/academy_home_summary_readers';

/**
 * Adds an "s" to the end of the whole phrase, so "active registration plan" works as well as
 * "plan". Only 1 takes the singular; 0 gives "0 centers".
 */
function plural(count: number, word: string): string {
  return count === 1 ? word : `${word}s`;
}

/**
 * The owner's set-up checklist from the readiness keys of the academy record, keeping the steps
 * the member may act on. Each step's tick follows its own key; the checklist's completion
 * follows "is_setup_steps_complete" alone.
 */
export class GetAcademyOwnerHomeSetupUseCase {
  call(allowedSetupActions: ReadonlySet<HomeSetupAction>, summary: Partial<AcademyHomeSummary>): DashboardHomeSetupSnapshot {
    // Without a usable record the details become an empty object, so the readers below see
    // undefined for each key and the steps come out open.
    const details: Readonly<Record<string, unknown>> = isJsonObject(summary.academyDetails) ? { ...summary.academyDetails } : {};
    const flag = (key: string) => homeSummaryBool(details[key]);
    const count = (key: string) => homeSummaryInt(details[key]);

    const hasCenters = flag('has_centers');
    const centers = count('centers_count');
    // Chosen by the total number of centres and reused in the partial texts, so one centre without
    // batches reads "0/1 center have batches created".
    const centerWord = plural(centers, 'center');
    const plans = count('plans_count');
    const registrationPlans = count('registration_plans_count');

    /** The text of a step that links something to every centre. */
    const perCenter = (key: string, noCenters: string, complete: string, partialKey: string, partial: string) => {
      // Tested before the step's own flag: without centres the text asks for one even if the flag
      // is set, though the tick still follows the flag.
      if (!hasCenters) return noCenters;
      return flag(key) ? `All ${centers} ${centerWord} ${complete}` : `${count(partialKey)}/${centers} ${centerWord} ${partial}`;
    };

    // The array order is the order shown. The steps are all built first and filtered afterwards,
    // so a new step needs nothing more than an entry here with its action.
    const steps: HomeSetupStep[] = [
      {
        title: 'Add your first center',
        isComplete: hasCenters,
        description: hasCenters ? `${centers} ${centerWord} added` : 'Create at least one center for your academy',
        action: HomeSetupAction.addCenter,
      },
      {
        title: 'Create an academy plan',
        isComplete: flag('has_plans'),
        description: flag('has_plans') ? `${plans} ${plural(plans, 'plan')} available` : 'Create your first plan for center setup and payments',
        action: HomeSetupAction.createPlan,
      },
      {
        title: 'Create center-plan associations',
        isComplete: flag('all_centers_have_plans'),
        description: perCenter(
          'all_centers_have_plans',
          'Add a center before linking plans to centers',
          'linked to at least one plan',
          'centers_with_plans_count',
          'linked to a plan',
        ),
        action: HomeSetupAction.managePlansAndBatches,
      },
      {
        title: 'Create a registration plan',
        isComplete: flag('has_registration_plans'),
        description: flag('has_registration_plans')
          ? `${registrationPlans} ${plural(registrationPlans, 'active registration plan')} available`
          : 'Create an active registration fee for player onboarding',
        action: HomeSetupAction.manageRegistrationPlans,
      },
      {
        title: 'Link registration plans to centers',
        isComplete: flag('all_centers_have_registration_plans'),
        description: perCenter(
          'all_centers_have_registration_plans',
          'Add a center before linking registration plans',
          'linked to an active registration plan',
          'centers_with_registration_plans_count',
          'linked to an active registration plan',
        ),
        action: HomeSetupAction.manageRegistrationPlans,
      },
      {
        title: 'Create center batches',
        isComplete: flag('all_centers_have_batches'),
        description: perCenter(
          'all_centers_have_batches',
          'Add a center before creating batches',
          'have at least one batch',
          'centers_with_batches_count',
          'have batches created',
        ),
        action: HomeSetupAction.manageBatchOperations,
      },
      {
        title: 'Create plan-batch associations',
        isComplete: flag('all_centers_have_plan_batches'),
        description: perCenter(
          'all_centers_have_plan_batches',
          'Add a center before linking plans and batches',
          'have plan-batch links in place',
          'centers_with_plans_batch_count',
          'have plan-batch links',
        ),
        action: HomeSetupAction.manageBatchOperations,
      },
    ];

    // Filtering keeps the order. With no step left there is nothing for the member to do, so the
    // list counts as complete whatever the record says; otherwise the record's flag decides, even
    // if the kept steps are all ticked.
    const kept = steps.filter((step) => allowedSetupActions.has(step.action));
    return new DashboardHomeSetupSnapshot(kept, kept.length === 0 ? true : flag('is_setup_steps_complete'));
  }
}
