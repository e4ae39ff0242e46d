import { parseIntegerText } from '@/shared/json_field_readers';
import { AcademyPlanDraft } from '../../../domain/entities/academy_plan_draft';
import { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';
import { editedPlanAmount, planAmountText } from './plan_amount_text';

/** The frequencies a plan can be given here; a stored one not among them is kept as an extra row. */
export const offeredPlanFrequencies = ['monthly', 'quarterly', 'half_yearly', 'yearly'] as const;

/** The rows of the frequency group: the offered keys, then a stored key the editor does not offer. */
export function planFrequencyChoices(storedFrequency: string): string[] {
  const offered: string[] = [...offeredPlanFrequencies];
  return storedFrequency === '' || offered.includes(storedFrequency) ? offered : [...offered, storedFrequency];
}

/** "half_yearly" reads Half Yearly. */
export function planFrequencyLabel(frequency: string): string {
  return CenterManagementSnapshot.titleCase(frequency.replaceAll('_', ' '));
}

export function parseDaysPerWeekText(text: string): number | undefined {
  return parseIntegerText(text.trim());
}

/** The texts and choices the editor starts with. */
export interface PlanEditorFields {
  readonly name: string;
  readonly amountText: string;
  readonly daysText: string;
  readonly frequency: string;
  readonly isActive: boolean;
}

export function planEditorFieldsOf(draft: AcademyPlanDraft): PlanEditorFields {
  return {
    name: draft.name,
    amountText: planAmountText(draft.amount),
    daysText: draft.daysPerWeek === undefined ? '3' : String(draft.daysPerWeek),
    frequency: draft.frequency,
    isActive: draft.isActive,
  };
}

/** The draft to check and save; an amount whose text was not touched is sent as stored. */
export function planDraftFrom(start: AcademyPlanDraft, fields: PlanEditorFields): AcademyPlanDraft {
  return new AcademyPlanDraft({
    id: start.id,
    name: fields.name.trim(),
    amount: editedPlanAmount(start.amount, planAmountText(start.amount), fields.amountText),
    daysPerWeek: parseDaysPerWeekText(fields.daysText),
    frequency: fields.frequency,
    isActive: fields.isActive,
  });
}
