import type { AcademyPlanViewData } from './academy_plan_view_data';

export interface AcademyPlanDraftFields {
  /** Present exactly when an existing plan is edited. */
  readonly id?: string;
  readonly name: string;
  readonly amount?: number;
  readonly daysPerWeek?: number;
  readonly frequency: string;
  readonly isActive: boolean;
}

const defaultDaysPerWeek = 3;
const defaultFrequency = 'monthly';

/** The values of the plan editor. */
export class AcademyPlanDraft implements AcademyPlanDraftFields {
  readonly id?: string;
  readonly name: string;
  readonly amount?: number;
  readonly daysPerWeek?: number;
  readonly frequency: string;
  readonly isActive: boolean;

  constructor(fields: AcademyPlanDraftFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.amount = fields.amount;
    this.daysPerWeek = fields.daysPerWeek;
    this.frequency = fields.frequency;
    this.isActive = fields.isActive;
  }

  /** The editor's starting values: the plan's own (a frequency it holds is kept), or a new plan's. */
  static fromPlan(plan?: AcademyPlanViewData): AcademyPlanDraft {
    if (plan === undefined) {
      return new AcademyPlanDraft({ name: '', daysPerWeek: defaultDaysPerWeek, frequency: defaultFrequency, isActive: true });
    }
    return new AcademyPlanDraft({
      id: plan.id,
      name: plan.name,
      amount: plan.amount,
      daysPerWeek: plan.daysPerWeek ?? defaultDaysPerWeek,
      frequency: plan.frequency.length > 0 ? plan.frequency : defaultFrequency,
      isActive: plan.isActive,
    });
  }

  get isEditing(): boolean {
    return (this.id ?? '').trim().length > 0;
  }
}
