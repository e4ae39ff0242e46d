import { readAmountValue } from '@/shared/amount_readers';
import { intValue, type LenientJsonMap } from '@/shared/lenient_json_readers';
import { textOf } from '@/shared/json_text';
import { planResponseMapper } from '@/features/plans/domain/mappers/plan_response_mapper';

/** The first value that is not null; a blank value ends the search. */
function firstNonNull(record: LenientJsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = record[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** Only "false" and "0" switch a plan off. */
function activeOf(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const text = textOf(value).trim().toLowerCase();
  return !(text === 'false' || text === '0');
}

interface AcademyPlanFields {
  readonly id?: string;
  readonly name: string;
  readonly amount?: number;
  readonly daysPerWeek?: number;
  readonly frequency: string;
  readonly isActive: boolean;
}

/** One fee plan record as the plan editor reads it; the amount stays as stored. */
export class AcademyPlanViewData implements AcademyPlanFields {
  readonly id?: string;
  readonly name: string;
  readonly amount?: number;
  readonly daysPerWeek?: number;
  /** Lower case, as the backend holds it ("monthly", "weekly", …); may be empty. */
  readonly frequency: string;
  readonly isActive: boolean;

  private constructor(fields: AcademyPlanFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.amount = fields.amount;
    this.daysPerWeek = fields.daysPerWeek;
    this.frequency = fields.frequency;
    this.isActive = fields.isActive;
  }

  /** The id is read as the plan lists read it, so editing a listed plan updates that plan. */
  static fromMap(record: LenientJsonMap): AcademyPlanViewData {
    const name = firstNonNull(record, ['name', 'plan_name']);
    return new AcademyPlanViewData({
      id: planResponseMapper.planIdOf(record),
      name: name === undefined ? 'Plan' : textOf(name),
      amount: readAmountValue(firstNonNull(record, ['amount'])),
      daysPerWeek: intValue(firstNonNull(record, ['no_of_days_per_week'])),
      frequency: textOf(firstNonNull(record, ['payment_frequency', 'structure_type', 'frequency'])).trim().toLowerCase(),
      isActive: activeOf(firstNonNull(record, ['is_active', 'active'])),
    });
  }
}
