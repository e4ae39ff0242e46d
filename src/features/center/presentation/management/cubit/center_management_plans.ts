/*
 * Lists are derived from the current snapshot on each call, and changes go out as requests whose
 * success triggers a reload, so a new link or plan shows up through the next snapshot and not by
 * local patching. Every change passes its right check and then its value checks before a request
 * is built; a refusal sends nothing. Academy plans are loose maps read through the snapshot's
 * helpers, while registration plans are typed entities.
 */
import type { RegistrationPlanEntity } from '@/features/registration_plans/domain/entities/registration_plan_entity';
import { AcademyPlanViewData } from '../../../domain/entities/academy_plan_view_data';
import type { AcademyPlanDraft } from '../../../domain/entities/academy_plan_draft';
import { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';
import type { RegistrationPlanDraft } from '../../../domain/entities/registration_plan_draft';
import { CenterBatchesState } from './center_management_batches';
import {
  centerManagementRightTexts,
  centerManagementTexts,
  validatePlanDraft,
  validateRegistrationPlanDraft,
} from './center_management_checks';
import type { JsonMap, Result } from './center_management_state';

/**
 * Compares lower-cased names by character code, not by locale: "apple" comes before "Zumba", but
 * "Équipe" comes after it. Names differing only in case count as equal and keep their incoming
 * order.
 */
function byLowerCasedName<T>(nameOf: (item: T) => string): (a: T, b: T) => number {
  return (a, b) => {
    const left = nameOf(a).toLowerCase();
    const right = nameOf(b).toLowerCase();
    return left < right ? -1 : left > right ? 1 : 0;
  };
}

/** The academy's plans and registration plans: their sorted lists, their links to the centre and their saves. */
export abstract class CenterPlansState extends CenterBatchesState {
  /**
   * Empty before the first snapshot. With the centre's plans unread, the whole list comes back in
   * snapshot order, whatever filter is selected.
   */
  visiblePlans(): JsonMap[] {
    const snapshot = this.snapshot;
    if (!snapshot) return [];
    // Without the centre's plans no plan is known to be linked or not: a link filter would guess.
    if (snapshot.unread.centerPlans) return [...snapshot.academyPlans];
    const linkedIds = new Set(snapshot.centerPlans.map((plan) => CenterManagementSnapshot.planId(plan)));
    const isLinked = (plan: JsonMap) => {
      const id = CenterManagementSnapshot.planId(plan);
      // A plan without an id counts as unlinked, even if a centre plan also lacks one and put
      // undefined in the set. With linked ids {"a"}, plans "a", "b" and one without an id split
      // into "a" as linked and the other two as unlinked.
      return id !== undefined && linkedIds.has(id);
    };
    const kept = snapshot.academyPlans.filter((plan) => {
      switch (this.selectedPlanFilter) {
        case 'all':
          return true;
        case 'linked':
          return isLinked(plan);
        case 'unlinked':
          return !isLinked(plan);
      }
    });
    // Sorting in place is fine here because filter has already made a new array.
    return kept.sort(byLowerCasedName((plan) => CenterManagementSnapshot.planName(plan)));
  }

  visibleRegistrationPlans(): RegistrationPlanEntity[] {
    const plans = this.snapshot?.registrationPlans ?? [];
    // Copied first, since sort would otherwise reorder the snapshot's own array.
    return [...plans].sort(byLowerCasedName((plan) => plan.name));
  }

  planEditorDataFor(plan: JsonMap | undefined): AcademyPlanViewData | undefined {
    return plan ? AcademyPlanViewData.fromMap(plan) : undefined;
  }

  validatePlanDraft(draft: AcademyPlanDraft): string | undefined {
    // Calls the imported function, not this method. Saving runs the same check again, so a caller
    // need not validate first.
    return validatePlanDraft(draft);
  }

  validateRegistrationPlanDraft(draft: RegistrationPlanDraft): string | undefined {
    return validateRegistrationPlanDraft(draft);
  }

  /**
   * `isLinked` is the state before the change: true removes the link, false adds it. When the
   * centre's plans could not be read that state is unknown, so the change is refused.
   */
  async togglePlanAssociation(isLinked: boolean, planId: string): Promise<Result> {
    if (!this.canManageAcademyPlans) return this.refused(centerManagementRightTexts.academyPlans);
    if (this.snapshot?.unread.centerPlans === true) return this.refused(centerManagementTexts.planLinksUnread);
    const { operations } = this.useCases;
    const request = isLinked ? operations.deassociatePlan(this.centerId, planId) : operations.associatePlan(this.centerId, planId);
    return this.refreshedOnSuccess(request);
  }

  async toggleRegistrationPlanAssociation(isLinked: boolean, registrationPlanId: string): Promise<Result> {
    if (!this.canManageRegistrationPlans) return this.refused(centerManagementRightTexts.registrationPlans);
    const planId = registrationPlanId.trim();
    // A blank id is refused before any request; otherwise the trimmed id is sent, so " 7 " goes
    // out as "7".
    if (planId === '') return this.refused(centerManagementTexts.registrationPlanUnavailable);
    const link = isLinked ? this.useCases.deassociateRegistrationPlan : this.useCases.associateRegistrationPlan;
    return this.refreshedOnSuccess(link.call(this.centerId, planId));
  }

  async savePlan(draft: AcademyPlanDraft): Promise<Result> {
    if (!this.canManageAcademyPlans) return this.refused(centerManagementRightTexts.academyPlans);
    const problem = validatePlanDraft(draft);
    if (problem !== undefined) return this.refused(problem);
    const name = draft.name.trim();
    const { operations } = this.useCases;
    // A draft without an id creates a plan under the academy; one with an id updates that plan.
    // Only the update carries the active flag.
    const request =
      draft.id === undefined
        ? operations.createPlan({
            academyId: this.academyId,
            name,
            // Checked above: both are present.
            daysPerWeek: draft.daysPerWeek as number,
            paymentFrequency: draft.frequency,
            amount: draft.amount as number,
          })
        : operations.updatePlan({
            amount: draft.amount,
            isActive: draft.isActive,
            name,
            daysPerWeek: draft.daysPerWeek,
            paymentFrequency: draft.frequency,
            planId: draft.id,
          });
    return this.refreshedOnSuccess(request);
  }

  async saveRegistrationPlan(draft: RegistrationPlanDraft): Promise<Result> {
    if (!this.canManageRegistrationPlans) return this.refused(centerManagementRightTexts.registrationPlans);
    const problem = validateRegistrationPlanDraft(draft);
    if (problem !== undefined) return this.refused(problem);
    const name = draft.name.trim();
    // Checked above: the amount is present.
    const amount = draft.amount as number;
    // A missing or blank id becomes an empty string and means a new plan, so "  " creates while "
    // 12 " updates plan "12".
    const id = draft.id?.trim() ?? '';
    const request =
      id !== ''
        ? this.useCases.updateRegistrationPlan.call(amount, draft.isActive, name, id)
        : this.useCases.createRegistrationPlan.call(this.academyId, amount, draft.isActive, name);
    return this.refreshedOnSuccess(request);
  }
}
