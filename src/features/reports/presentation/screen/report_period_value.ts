import { format } from 'date-fns';
import type { ReportPeriod } from '../../domain/entities/report_query';

export const allCentersValue = 'All Centers';
export const fixedPeriods = ['7D', '30D', '90D'] as const;
export type FixedPeriod = (typeof fixedPeriods)[number];

const customPrefix = 'Custom:';

/** "Custom:" then the chip's two day texts and the two days the backend reads: "Custom:Jan 5:Feb 3, 2025:2025-01-05:2025-02-03". */
export function customPeriodValue(first: Date, last: Date): string {
  return customPrefix + [format(first, 'MMM d'), format(last, 'MMM d, yyyy'), format(first, 'yyyy-MM-dd'), format(last, 'yyyy-MM-dd')].join(':');
}

/** The custom chip's text: the range when one is held, else "Custom". */
export function customChipLabel(periodValue: string): string {
  const parts = periodValue.split(':');
  return periodValue.startsWith(customPrefix) && parts.length >= 3 ? `${parts[1]} - ${parts[2]}` : 'Custom';
}

export function isCustomPeriodValue(periodValue: string): boolean {
  return periodValue.startsWith('Custom');
}

/** What a chosen period value loads; none when a custom value carries no days. */
export type PeriodChoice =
  | { readonly kind: 'fixed'; readonly period: Exclude<ReportPeriod, 'Custom'> }
  | { readonly kind: 'custom'; readonly start: string; readonly end: string }
  | { readonly kind: 'none' };

export function periodChoiceOf(periodValue: string): PeriodChoice {
  if (periodValue.startsWith(customPrefix)) {
    const parts = periodValue.split(':');
    return parts.length > 4 ? { kind: 'custom', start: parts[3], end: parts[4] } : { kind: 'none' };
  }
  return (fixedPeriods as readonly string[]).includes(periodValue) ? { kind: 'fixed', period: periodValue as FixedPeriod } : { kind: 'none' };
}

/**
 * The centre chip's text: the centre's name, or the id itself while no listed centre has it.
 * A viewer who is not offered "All Centers" is asked to pick while no centre is selected.
 */
export function centerChipLabel(
  selectedCenter: string,
  centers: readonly { readonly id: string; readonly name: string }[],
  showAllCentersOption = true,
): string {
  if (selectedCenter === allCentersValue) return showAllCentersOption ? allCentersValue : 'Select Center';
  return centers.find((center) => center.id === selectedCenter)?.name ?? selectedCenter;
}
