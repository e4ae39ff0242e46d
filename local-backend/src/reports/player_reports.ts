/*
 * Answers the player reports: a summary, the spread over tiers and the daily growth. The summary
 * and the growth trend read one daily enrolment series, so the summary's new enrolments equal the
 * sum of the trend's days. The tier spread takes no window and is built from the centres' groups
 * instead of the scope's player figures.
 */
import type { TierCount, TierGroupFigures } from './report_fixture';
import { percentOf, wholeNumber } from './report_numbers';
import type { ReportSubject } from './report_subject';
import { isPresetPeriod, type ReportWindow } from './report_window';

export function playersSummary({ figures }: ReportSubject, window: ReportWindow) {
  const { total, active, inactive14Days, inactive30Days, retentionRate, enrolmentChange } = figures.players;
  const newEnrollments = dailyEnrolments(figures.enrolmentsByDay, window).reduce((sum, day) => sum + day, 0);
  // The change is given for preset periods only; for others both comparison keys are dropped. A
  // change of 0 is still reported, since only undefined is left out.
  const change = isPresetPeriod(window.period) ? enrolmentChange : undefined;
  // The check on total avoids dividing by zero for a scope without players; otherwise 45 of 60
  // gives 75.
  const wholePercent = (part: number) => (total === 0 ? 0 : wholeNumber((part / total) * 100));
  // The previous count is worked back from the change: 30 new enrolments after a 20% rise give 30
  // / 1.2 = 25. This needs a change above -100.
  return {
    total_players: total,
    new_enrollments: newEnrollments,
    retention_rate: retentionRate,
    active_players: active,
    inactive_14_days: inactive14Days,
    inactive_30_days: inactive30Days,
    ...(change === undefined
      ? {}
      : { change_percentage: change, previous_new_enrollments: wholeNumber(newEnrollments / (1 + change / 100)) }),
    active_percentage: wholePercent(active),
    inactive_14_percentage: wholePercent(inactive14Days),
    inactive_30_percentage: wholePercent(inactive30Days),
  };
}

/** Players by age category and tier today; centres' groups of one category are added up. */
export function playersTierDistribution({ centers }: ReportSubject) {
  const groups = mergedGroups(centers.flatMap((center) => center.tierGroups));
  const distribution = groups.map(({ ageCategoryCode, tiers }) => {
    const groupTotal = tiers.reduce((sum, { count }) => sum + count, 0);
    // Each tier's percentage is of its own age category, not of all players.
    return {
      age_category_code: ageCategoryCode,
      total_players: groupTotal,
      tiers: tiers.map(({ tier, count }) => ({ tier, count, percentage: percentOf(count, groupTotal) })),
    };
  });
  return { total_players: distribution.reduce((sum, group) => sum + group.total_players, 0), distribution };
}

export function playersGrowthTrend({ figures }: ReportSubject, window: ReportWindow) {
  const daily = dailyEnrolments(figures.enrolmentsByDay, window);
  return { daily_breakdown: window.days.map((date, index) => ({ date, new_enrollments: daily[index] })) };
}

/**
 * Repeats the series to fill the window: with 7 entries, the eighth day takes the first entry
 * again. It needs at least one entry, as an empty series would give undefined for each day.
 */
function dailyEnrolments(byDay: readonly number[], window: ReportWindow): number[] {
  return window.days.map((_, index) => byDay[index % byDay.length]);
}

/**
 * Sums counts by category, then by tier, so 4 and 3 players in the same tier at two centres become
 * 7. A null tier is a key of its own and keeps its count. Categories and tiers stay in the order
 * they first appear, and the given groups are left unchanged.
 */
function mergedGroups(groups: readonly TierGroupFigures[]): TierGroupFigures[] {
  const byCategory = new Map<string, Map<string | null, number>>();
  for (const { ageCategoryCode, tiers } of groups) {
    const counts = byCategory.get(ageCategoryCode) ?? new Map<string | null, number>();
    for (const { tier, count } of tiers) counts.set(tier, (counts.get(tier) ?? 0) + count);
    byCategory.set(ageCategoryCode, counts);
  }
  return [...byCategory].map(([ageCategoryCode, counts]) => ({
    ageCategoryCode,
    tiers: [...counts].map(([tier, count]): TierCount => ({ tier, count })),
  }));
}
