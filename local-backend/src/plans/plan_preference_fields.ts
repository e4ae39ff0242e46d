/*
 * Turns a preferences form into typed values by combining the shared plan readers with required or
 * optional handling. Days, budget and frequency must be present, while time of day and notes may
 * be missing.
 */
import { oneOf, optionalNonBlank, optionalText, requiredWholeNumber, required, type Fields } from '../http/fields';
import type { PlanPreferences, TimeOfDay } from '../records';
import { amountOf, paymentFrequencyOf } from './plan_fields';

/**
 * The tuple is const so that its entries keep their literal types; a field added to the form
 * reader needs its key here too.
 */
export const PLAN_PREFERENCE_KEYS = [
  'player_id',
  'academy_id',
  'center_id',
  'preferred_days_per_week',
  'max_budget',
  'preferred_frequency',
  'preferred_time_of_day',
  'notes',
] as const;

const TIMES_OF_DAY: readonly TimeOfDay[] = ['morning', 'afternoon', 'evening', 'flexible'];

/**
 * The ids and the saving time are left out of the type because this reader does not supply them;
 * the caller has to add them to get a full record.
 */
type PreferenceValues = Omit<PlanPreferences, 'player_id' | 'academy_id' | 'center_id' | 'saved_at'>;

/** The stated wishes of a preferences form; days and budget arrive as decimal text ("3.0", "3000.0"). */
export function preferenceValuesOf(fields: Fields): PreferenceValues {
  // An absent time stays undefined and is not turned into "flexible".
  const time = optionalNonBlank(fields, 'preferred_time_of_day');
  return {
    preferred_days_per_week: requiredWholeNumber(fields, 'preferred_days_per_week', 1, 7),
    max_budget: required(amountOf(fields, 'max_budget'), 'max_budget'),
    preferred_frequency: required(paymentFrequencyOf(fields, 'preferred_frequency'), 'preferred_frequency'),
    preferred_time_of_day: time === undefined ? undefined : oneOf(time.toLowerCase(), TIMES_OF_DAY, 'preferred_time_of_day'),
    notes: optionalText(fields, 'notes') || undefined,
  };
}
