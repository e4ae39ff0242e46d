import { writtenRupeesLabel } from '@/shared/amount_readers';
import { boolValue, firstValue, stringValue, type LenientJsonMap } from '@/shared/lenient_json_readers';
import { planResponseMapper } from '@/features/plans/domain/mappers/plan_response_mapper';
import { roundedIntValue, titleCase } from './center_management_value_readers';

const empty: LenientJsonMap = {};

/** The listed plan's id, read the one way every plan screen reads it (blank keys skipped). */
export function planId(plan: LenientJsonMap | undefined): string | undefined {
  return planResponseMapper.planIdOf(plan);
}

export function planName(plan: LenientJsonMap | undefined): string {
  return stringValue(plan ?? empty, ['name', 'plan_name'], 'Plan');
}

export function planIsActive(plan: LenientJsonMap | undefined): boolean {
  return boolValue(firstValue(plan ?? empty, ['is_active', 'active', 'status']));
}

/**
 * "Rs 1500 • Monthly • 3 days/week", each part only when the plan holds it; an amount it holds
 * that is no number reads "Amount not set".
 */
export function planSummary(plan: LenientJsonMap | undefined): string {
  const record = plan ?? empty;
  const amount = firstValue(record, ['amount']);
  const frequency = stringValue(record, ['payment_frequency', 'frequency']);
  const days = roundedIntValue(firstValue(record, ['no_of_days_per_week', 'days_per_week']));
  const parts = [
    amount === undefined ? '' : writtenRupeesLabel(amount),
    frequency.length > 0 ? titleCase(frequency.replaceAll('_', ' ')) : '',
    days > 0 ? `${days} days/week` : '',
  ].filter((part) => part.length > 0);
  return parts.length > 0 ? parts.join(' • ') : 'Plan details unavailable';
}
