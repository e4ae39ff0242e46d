/*
 * Holds the values of a registration plan form in readonly fields, started either blank or from an
 * existing plan. The presence of a usable id is what tells an edit from a new plan.
 */
import type { RegistrationPlanEntity } from '@/features/registration_plans/domain/entities/registration_plan_entity';

export interface RegistrationPlanDraftFields {
  readonly id?: string;
  readonly name: string;
  readonly amount?: number;
  readonly isActive: boolean;
}

/** The values of the registration plan editor. */
export class RegistrationPlanDraft implements RegistrationPlanDraftFields {
  readonly id?: string;
  readonly name: string;
  readonly amount?: number;
  readonly isActive: boolean;

  constructor(fields: RegistrationPlanDraftFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.amount = fields.amount;
    this.isActive = fields.isActive;
  }

  static fromPlan(plan?: RegistrationPlanEntity): RegistrationPlanDraft {
    // A new plan starts active and without an id, so isEditing is false for it.
    if (plan === undefined) return new RegistrationPlanDraft({ name: '', isActive: true });
    return new RegistrationPlanDraft({ id: plan.id, name: plan.name, amount: plan.amount, isActive: plan.isActive });
  }

  get isEditing(): boolean {
    // Trimming makes an id of only spaces count as a new plan.
    return (this.id ?? '').trim().length > 0;
  }
}
