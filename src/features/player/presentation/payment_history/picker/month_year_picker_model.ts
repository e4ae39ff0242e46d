import { interval } from '@/shared/widgets/motion_curves';
import { easeOut } from '../motion/motion_curves';

/** The distance the year strip scrolls per year to bring the selected one into view. */
export const yearStripStepPx = 76;

export function pickerYears(firstYear: number, lastYear: number): number[] {
  return Array.from({ length: Math.max(0, lastYear - firstYear + 1) }, (_, index) => firstYear + index);
}

export type YearChipLook = 'selected' | 'disabled' | 'plain';

export function yearChipLook(year: number, selectedYear: number, now: Date): YearChipLook {
  if (year === selectedYear) return 'selected';
  return year > now.getFullYear() ? 'disabled' : 'plain';
}

export interface MonthTileLook {
  readonly isFuture: boolean;
  /** The month the sheet opened on, in whichever year the grid shows. */
  readonly isSelected: boolean;
  readonly isCurrent: boolean;
}

/** How month `month` (1 to 12) of `year` looks while the sheet opened on month `selectedMonth`. */
export function monthTileLook(year: number, month: number, selectedMonth: number, now: Date): MonthTileLook {
  const currentMonthStart = new Date(now.getFullYear(), now.getMonth(), 1);
  return {
    isFuture: new Date(year, month - 1, 1) > currentMonthStart,
    isSelected: month === selectedMonth,
    isCurrent: year === now.getFullYear() && month === now.getMonth() + 1,
  };
}

/** The first day of month `month` of `year`, or nothing when it lies after the current month. */
export function chosenMonth(year: number, month: number, now: Date): Date | undefined {
  const day = new Date(year, month - 1, 1);
  return day > new Date(now.getFullYear(), now.getMonth(), 1) ? undefined : day;
}

/** Where the year strip starts, before it is clamped to its scroll range; never before its start. */
export function yearStripOffset(selectedYear: number, firstYear: number): number {
  return Math.max(0, (selectedYear - firstYear) * yearStripStepPx);
}

/** The entrance of chip or tile `index` (years first, then months) at entrance value `value`. */
export function staggeredEntrance(index: number, value: number): { opacity: number; scale: number } {
  const start = Math.min(index * 0.04, 0.5);
  const progress = easeOut(interval(start, start + Math.max(1 - start, 0.01), value));
  return { opacity: progress, scale: 0.6 + 0.4 * progress };
}

/** The "Current Month" button stays hidden for the first 55 % of the entrance. */
export function currentMonthButtonOpacity(value: number): number {
  return easeOut(interval(0.55, 1, value));
}
