/*
 * Turns decoded player answers into report entities. The summary is the stricter reader: three
 * figures must be integers, and the others may be missing, which shows as undefined. The tier and
 * growth readers fill gaps with 0, 'Unassigned' or an empty list. Lists are read by nesting, from
 * distribution to group to tier, so one badly typed tier fails the whole distribution.
 */
import type {
  DailyPlayerGrowth,
  PlayersGrowthTrend,
  PlayersSummary,
  PlayersTierDistribution,
  PlayerTier,
  PlayerTierGroup,
} from '../../domain/entities/player_reports';
import {
  lenientInteger,
  lenientNumber,
  optionalInteger,
  optionalList,
  optionalNumber,
  optionalText,
  requiredInteger,
  requiredText,
  type ReportJson,
} from './report_json_rules';

export function playersSummaryFromJson(json: ReportJson): PlayersSummary {
  const summary: PlayersSummary = {
    totalPlayers: requiredInteger(json, 'total_players'),
    newEnrollments: requiredInteger(json, 'new_enrollments'),
    retentionRate: requiredInteger(json, 'retention_rate'),
    activePlayers: optionalInteger(json, 'active_players'),
    inactive14Days: optionalInteger(json, 'inactive_14_days'),
    inactive30Days: optionalInteger(json, 'inactive_30_days'),
    changePercentage: optionalNumber(json, 'change_percentage'),
  };
  // These keys are checked but not kept. They may be absent or null, yet an active_percentage of
  // 72.5 raises, because the integer rule applies to the percentages too.
  for (const key of ['previous_new_enrollments', 'active_percentage', 'inactive_14_percentage', 'inactive_30_percentage']) {
    optionalInteger(json, key);
  }
  return summary;
}

export function playerTierFromJson(json: ReportJson): PlayerTier {
  return {
    tier: optionalText(json, 'tier', 'Unassigned'),
    count: lenientInteger(json, 'count'),
    percentage: lenientNumber(json, 'percentage'),
  };
}

export function playerTierGroupFromJson(json: ReportJson): PlayerTierGroup {
  return {
    ageCategoryCode: optionalText(json, 'age_category_code', 'Unassigned'),
    totalPlayers: lenientInteger(json, 'total_players'),
    tiers: optionalList(json, 'tiers', playerTierFromJson),
  };
}

export function playersTierDistributionFromJson(json: ReportJson): PlayersTierDistribution {
  return {
    totalPlayers: lenientInteger(json, 'total_players'),
    distribution: optionalList(json, 'distribution', playerTierGroupFromJson),
  };
}

/**
 * A missing count reads as 0, but the date has no fallback, so a day without one fails the trend.
 */
export function dailyPlayerGrowthFromJson(json: ReportJson): DailyPlayerGrowth {
  return { date: requiredText(json, 'date'), newEnrollments: lenientInteger(json, 'new_enrollments') };
}

export function playersGrowthTrendFromJson(json: ReportJson): PlayersGrowthTrend {
  return { dailyBreakdown: optionalList(json, 'daily_breakdown', dailyPlayerGrowthFromJson) };
}
