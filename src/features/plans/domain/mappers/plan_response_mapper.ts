import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { stringValue } from '@/shared/lenient_json_readers';

type PlanAnswer = Readonly<Record<string, unknown>>;

const listKeys = ['plans', 'center_plans', 'items', 'data'];
const idKeys = ['plan_id', 'fee_structure_id', 'feeStructureId', 'id', '_id'];

/** Finds fee plan records and their ids under whatever list key, wrapper or id key an answer uses. */
export class PlanResponseMapper {
  extractPlanMaps(response: PlanAnswer | undefined): Record<string, unknown>[] {
    for (const key of listKeys) {
      const value = response?.[key];
      if (Array.isArray(value)) return value.filter(isJsonObject).map((record) => this.normalizePlanMap(record));
    }
    if (response === undefined) return [];
    if (this.planIdOf(response) === undefined && !('name' in response) && !('plan_name' in response)) return [];
    return [this.normalizePlanMap(response)];
  }

  /** A copy with the plan wrapped in "plan", "fee_structure" or "feeStructure" written over it. */
  normalizePlanMap(record: PlanAnswer): Record<string, unknown> {
    const wrapped = isJsonObject(record.plan)
      ? record.plan
      : record.fee_structure !== undefined && record.fee_structure !== null
        ? record.fee_structure
        : record.feeStructure;
    return isJsonObject(wrapped) ? { ...record, ...wrapped } : { ...record };
  }

  /** The first usable id among the id keys; blank and "null" values are passed over for the next. */
  planIdOf(record: PlanAnswer | undefined): string | undefined {
    if (record === undefined) return undefined;
    const id = stringValue(record, idKeys);
    return id.length > 0 ? id : undefined;
  }
}

/** The one shared reader; it holds no state. */
export const planResponseMapper = new PlanResponseMapper();
