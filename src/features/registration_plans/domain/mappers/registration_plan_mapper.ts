import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { readAmountValue } from '@/shared/amount_readers';
import { textOf } from '@/shared/json_text';
import type { RegistrationPlanEntity } from '../entities/registration_plan_entity';

type RegistrationPlanRecord = Readonly<Record<string, unknown>>;

/** Null gives the empty text, and so does a value whose text is "null". */
function textValue(value: unknown): string {
  const text = textOf(value).trim();
  return text.toLowerCase() === 'null' ? '' : text;
}

/** The first key's value unless it is absent or null; a blank value does not fall back. */
function valueOf(record: RegistrationPlanRecord, key: string, fallbackKey: string): unknown {
  const value = record[key];
  return value === undefined || value === null ? record[fallbackKey] : value;
}

/** Only "false" and "0" switch a plan off; anything unreadable counts as active. */
function activeOf(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const text = textValue(value).toLowerCase();
  return !(text === 'false' || text === '0');
}

/** Reads registration plan records however tolerant the backend's keys and types are. */
export class RegistrationPlanMapper {
  fromMap(record: RegistrationPlanRecord): RegistrationPlanEntity | undefined {
    const id = textValue(valueOf(record, 'id', 'registration_plan_id'));
    if (id.length === 0) return undefined;
    return {
      id,
      name: textValue(valueOf(record, 'name', 'registration_plan_name')),
      amount: readAmountValue(record.amount),
      isActive: activeOf(valueOf(record, 'is_active', 'active')),
    };
  }

  /** The plans under "registration_plans", in the answer's order; records without an id dropped. */
  fromListResponse(response: RegistrationPlanRecord): RegistrationPlanEntity[] {
    const entries = Array.isArray(response.registration_plans) ? response.registration_plans : [];
    return entries
      .filter(isJsonObject)
      .map((record) => this.fromMap(record))
      .filter((plan): plan is RegistrationPlanEntity => plan !== undefined);
  }
}

/** The one shared reader; it holds no state. */
export const registrationPlanMapper = new RegistrationPlanMapper();
