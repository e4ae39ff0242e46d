/*
 * Turns one loosely typed ranking row into a leaderboard entity without rejecting it. Texts are
 * trimmed, figures fall back to 0, and optional texts become undefined when they carry nothing, so
 * one bad field does not cost the whole row.
 */
import { textOf } from '@/shared/json_text';
import { doubleValue, intValue } from '@/shared/lenient_json_readers';
import { SkillMetricsValueMapper } from '@/features/skill_metrics/domain/mappers/skill_metrics_value_mapper';
import type { LeaderboardRankingEntity } from '../../domain/entities/leaderboard_ranking_entity';

type RankingRow = Readonly<Record<string, unknown>>;

const trimmed = (value: unknown) => textOf(value).trim();

/** Unreadable figures, and those that overflow, rank as 0 rather than dropping the row. */
function integerOf(value: unknown): number {
  return intValue(value) ?? 0;
}

function realOf(value: unknown): number {
  return doubleValue(value) ?? 0;
}

function optionalText(value: unknown): string | undefined {
  const text = trimmed(value);
  // The text "null" in any letter case counts as absent, as does blank text, so "NuLl" gives
  // undefined and not an image address.
  return text.length === 0 || text.toLowerCase() === 'null' ? undefined : text;
}

/** Skill values by snake-case key ("control", "passing", …), in skill label order. */
function metricsOf(value: unknown): Record<string, number> {
  const metrics: Record<string, number> = {};
  // The shared mapper answers by display label, already clamped, and gives no entries for a value
  // that is not an object. Inserting in its order keeps the skill order.
  for (const [label, number] of Object.entries(SkillMetricsValueMapper.toNumberMapByLabel(value))) {
    metrics[SkillMetricsValueMapper.normalizeMetricKey(label)] = number;
  }
  return metrics;
}

/**
 * Only the boolean true marks the current player: "true" and 1 both give false.
 */
export function leaderboardRankingFromJson(row: RankingRow): LeaderboardRankingEntity {
  return {
    playerId: trimmed(row.player_id),
    userId: trimmed(row.user_id),
    playerName: trimmed(row.player_name) || 'Unknown',
    rank: integerOf(row.rank),
    leaderboardScore: realOf(row.leaderboard_score),
    percentile: realOf(row.percentile),
    tier: trimmed(row.tier).toUpperCase(),
    metrics: metricsOf(row.metrics),
    isCurrentPlayer: row.is_current_player === true,
    resolvedImage: optionalText(row.resolved_image),
    resolvedImagePath: optionalText(row.resolved_image_path),
    image: optionalText(row.image),
    imageUrl: optionalText(row.image_url),
  };
}
