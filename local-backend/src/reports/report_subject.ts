/*
 * Turns a report's scope and window into the fixed figures that apply. reportSubject picks the
 * figures and centres first; averageAttendance, totalRevenue and presetChange then choose between
 * a preset's entry and the custom-range rule.
 */
import { academyFixture, QUIET_FIGURES, type CenterFixture, type ScopeFigures } from './report_fixture';
import type { ReportScope } from './report_scope';
import { isPresetPeriod, type ReportWindow } from './report_window';

/** The fixed figures a report of one scope reads: the scope's own and those of its centres. */
export interface ReportSubject {
  readonly figures: ScopeFigures;
  readonly centers: readonly CenterFixture[];
}

/**
 * A centre scope carries just that centre, so lists built from the subject leave out the others. A
 * centre without a fixture gives zero figures and an empty list, not an error.
 */
export function reportSubject({ academyId, center }: ReportScope): ReportSubject {
  const fixture = academyFixture(academyId);
  if (!center) return fixture;
  const known = centerFixture(academyId, center.center_id);
  return known ? { figures: known.figures, centers: [known] } : { figures: QUIET_FIGURES, centers: [] };
}

export function centerFixture(academyId: string, centerId: string): CenterFixture | undefined {
  return academyFixture(academyId).centers.find((center) => center.centerId === centerId);
}

export function averageAttendance(figures: ScopeFigures, window: ReportWindow): number {
  return isPresetPeriod(window.period) ? figures.attendance[window.period] : figures.customAttendance;
}

/**
 * The 7D academy total is 48500 as written; a custom range of four days gives 2500 * 4 = 10000.
 */
export function totalRevenue(figures: ScopeFigures, window: ReportWindow): number {
  return isPresetPeriod(window.period)
    ? figures.revenue[window.period]
    : figures.customRevenuePerDay * window.days.length;
}

/** A preset period's change against the period before; a custom range has none. */
export function presetChange(byPreset: ScopeFigures['attendanceChange'], window: ReportWindow): number | undefined {
  return isPresetPeriod(window.period) ? byPreset[window.period] : undefined;
}

/**
 * Relies on days being oldest first and not empty, which reportWindow ensures.
 */
export function windowDates(window: ReportWindow): { start_date: string; end_date: string } {
  return { start_date: window.days[0], end_date: window.days[window.days.length - 1] };
}
