import { writtenRupeesLabel } from '@/shared/amount_readers';
import { textOf } from '@/shared/json_text';
import { asMap, firstNonNull, snapshotTitleCase, type SnapshotMap } from './player_snapshot_text_readers';

const planIdKeys = ['plan_id', 'fee_structure_id', 'feeStructureId', 'id', '_id'];
const flatPlanKeys = ['plan_name', 'name', 'amount', 'payment_frequency'];
const planListKeys = ['plans', 'center_plans', 'items', 'data'];

/**
 * The plan inside an active-plan answer: its "plan" map, else the first map of its "plans" list,
 * else the answer itself when it names a plan field (even a null one), else none.
 */
export function extractActivePlan(response: SnapshotMap | undefined): Record<string, unknown> | undefined {
  if (response === undefined) return undefined;
  const nested = asMap(response.plan);
  if (nested !== undefined) return nested;
  if (Array.isArray(response.plans)) {
    const first = response.plans.map(asMap).find((plan) => plan !== undefined);
    if (first !== undefined) return first;
  }
  return flatPlanKeys.some((key) => key in response) ? { ...response } : undefined;
}

/** The plan's id as trimmed text; none when it names none. */
export function planIdOf(plan: SnapshotMap | undefined): string | undefined {
  const id = textOf(firstNonNull(plan ?? {}, planIdKeys)).trim();
  return id.length > 0 ? id : undefined;
}

export function planNameOf(plan: SnapshotMap | undefined): string {
  const name = firstNonNull(plan ?? {}, ['plan_name', 'name']);
  return name === undefined ? 'No active plan' : textOf(name);
}

/** "Rs " and the amount as received, without the blanks around it, or "Amount not set". */
export function planAmountOf(plan: SnapshotMap | undefined): string {
  return writtenRupeesLabel(plan?.amount);
}

export function planFrequencyOf(plan: SnapshotMap | undefined): string {
  const frequency = textOf(firstNonNull(plan ?? {}, ['payment_frequency', 'structure_type', 'frequency'])).trim();
  return frequency.length === 0 ? 'Frequency not set' : snapshotTitleCase(frequency);
}

/** A listed plan with the fields of its nested "plan" (or fee structure) laid over its own. */
export function normalizePlanMap(plan: SnapshotMap): Record<string, unknown> {
  const copy = { ...plan };
  const nested = asMap(plan.plan) ?? asMap(plan.fee_structure ?? plan.feeStructure);
  return nested === undefined ? copy : { ...copy, ...nested };
}

/**
 * The assignable plans of a plan list answer: the first list among its list keys (even an empty
 * one), keeping only plans with an id; without a list, the answer itself when it is one plan.
 */
export function extractPlans(response: SnapshotMap | undefined): Record<string, unknown>[] {
  if (response === undefined) return [];
  const listKey = planListKeys.find((key) => Array.isArray(response[key]));
  if (listKey !== undefined) {
    const list = response[listKey] as unknown[];
    return list
      .map(asMap)
      .filter((plan) => plan !== undefined)
      .map(normalizePlanMap)
      .filter((plan) => planIdOf(plan) !== undefined);
  }
  if (planIdOf(response) === undefined && !('name' in response) && !('plan_name' in response)) return [];
  return [normalizePlanMap(response)];
}
