/*
 * Builds what the leaderboard shows from ranking entities: rows, skill bars and the current
 * player's card. The functions are pure and keep the order of the rankings they are given. Rows
 * come first, since the card looks for the current player among them and then goes back to the
 * entity for the full metrics. When no row matches, the card is made from the rankings of the
 * player's own tier instead.
 */
import { roundHalfAwayFromZero } from '@/shared/json_field_readers';
import { rankingIdOf, type LeaderboardRankingEntity } from '../../domain/entities/leaderboard_ranking_entity';
import type { PlayerLeaderboardEntity } from '../../domain/entities/player_leaderboard_entity';
import { leaderboardInitials, leaderboardPointsLabel } from './leaderboard_formats';
import type {
  PlayerLeaderboardCurrentPlayerCardViewData,
  PlayerLeaderboardPlayerViewData,
  PlayerLeaderboardSkillValueViewData,
} from './player_leaderboard_view_data';

type Metrics = Readonly<Record<string, number>>;

/**
 * A missing metric reads as 0, the same as one that rounds to 0, such as 0.4. Callers treat both
 * as having no bar to show.
 */
function metricValue(metrics: Metrics, key: string): number {
  const value = metrics[key];
  return value === undefined ? 0 : roundHalfAwayFromZero(value);
}

/**
 * Letter case is ignored. The length check keeps a ranking without ids from matching an empty
 * userId.
 */
function isUser(ranking: LeaderboardRankingEntity, userId: string): boolean {
  const id = rankingIdOf(ranking);
  return id.length > 0 && id.toLowerCase() === userId.toLowerCase();
}

function isTopPerformer(ranking: LeaderboardRankingEntity, count: number): boolean {
  if (ranking.percentile >= 90 || ranking.rank === 1) return true;
  // The count is the length of the list passed in, so the same rank can qualify in a long list and
  // not in a short one: rank 3 does with 25 players (ceil 2.5 = 3) but not with 20 (2). The lower
  // bound keeps a rank of 0 out.
  return count >= 10 && ranking.rank >= 1 && ranking.rank <= Math.ceil(count / 10);
}

function capitalized(key: string): string {
  const text = key.trim();
  return text.length === 0 ? '' : text[0].toUpperCase() + text.slice(1);
}

/**
 * Up to two bars: Speed and Passing when they are above 0; an empty place takes the next metric,
 * in label order, that no bar shows yet, so two bars never carry one label.
 */
export function leaderboardSkillBars(metrics: Metrics): PlayerLeaderboardSkillValueViewData[] {
  const keys = Object.keys(metrics);
  if (keys.length === 0) return [];
  // The position in this array is the place of the bar: speed first, passing second. An undefined
  // entry is a place still to be filled.
  const fixed = [metricValue(metrics, 'speed') > 0 ? 'speed' : undefined, metricValue(metrics, 'passing') > 0 ? 'passing' : undefined];
  // Filled before any place is handed out. Otherwise { passing: 61 } would give passing to the
  // empty first place as well and show it twice.
  const used = new Set(fixed.filter((key): key is string => key !== undefined));
  const chosen = fixed.map((key) => {
    if (key !== undefined) return key;
    // Takes the first free key in the order the metrics object holds them. { control: 80, speed:
    // 74 } keeps Speed first and gives Control the second place.
    const next = keys.find((candidate) => !used.has(candidate));
    if (next !== undefined) used.add(next);
    return next;
  });
  // Zero bars are dropped after the places are given out, and a dropped one is not replaced: {
  // control: 0, dribbling: 70 } ends with Dribbling alone.
  return chosen
    .filter((key): key is string => key !== undefined)
    .map((key) => ({ label: capitalized(key), value: metricValue(metrics, key) }))
    .filter((bar) => bar.value > 0);
}

export function leaderboardRows(rankings: readonly LeaderboardRankingEntity[], userId: string): PlayerLeaderboardPlayerViewData[] {
  return rankings.map((ranking) => {
    // The same test as in currentRanking. The two must stay alike, or the card could find a row
    // here and then take its skill bars from another ranking or from none.
    const isCurrentPlayer = ranking.isCurrentPlayer || isUser(ranking, userId);
    return {
      playerId: ranking.playerId,
      userId: ranking.userId,
      name: ranking.playerName,
      displayName: isCurrentPlayer ? `${ranking.playerName} (You)` : ranking.playerName,
      initials: leaderboardInitials(ranking.playerName),
      rank: ranking.rank,
      score: ranking.leaderboardScore,
      pointsLabel: leaderboardPointsLabel(ranking.leaderboardScore),
      percentile: ranking.percentile,
      isCurrentPlayer,
      isTopPerformer: isTopPerformer(ranking, rankings.length),
      tier: ranking.tier,
      control: metricValue(ranking.metrics, 'control'),
      passing: metricValue(ranking.metrics, 'passing'),
      speed: metricValue(ranking.metrics, 'speed'),
      resolvedImage: ranking.resolvedImage,
      resolvedImagePath: ranking.resolvedImagePath,
      image: ranking.image,
      imageUrl: ranking.imageUrl,
    };
  });
}

/**
 * Returns the entity and not the row, because a row carries just control, passing and speed, while
 * the skill bars may need other metrics.
 */
function currentRanking(rankings: readonly LeaderboardRankingEntity[], userId: string): LeaderboardRankingEntity | undefined {
  return rankings.find((ranking) => ranking.isCurrentPlayer || isUser(ranking, userId));
}

/** The current player's card: from their row, else a pointer to their own tier, else none. */
export function leaderboardCurrentPlayerCard(
  entity: PlayerLeaderboardEntity,
  rows: readonly PlayerLeaderboardPlayerViewData[],
  userId: string,
): PlayerLeaderboardCurrentPlayerCardViewData | undefined {
  // A row in the shown list wins over the pointer card, whichever tier is selected.
  const row = rows.find((candidate) => candidate.isCurrentPlayer);
  if (row) {
    return {
      initials: row.initials,
      title: `You - ${row.tier || 'Not Assigned'}`,
      isOutsideFilter: false,
      pointsLabel: row.pointsLabel,
      rankLabel: `#${row.rank} of ${rows.length}`,
      skillBars: leaderboardSkillBars(currentRanking(entity.rankings, userId)?.metrics ?? {}),
    };
  }
  const { playerTier, selectedTier } = entity;
  // The pointer tells the player to switch to their own tier, so it needs that tier to be known
  // and a different one to be selected. With all tiers shown there is no card.
  if (playerTier.length === 0 || selectedTier === undefined || selectedTier === playerTier) return undefined;
  const own = currentRanking(entity.playerTierRankings, userId);
  // A rank of 0 stands for no rank, be it a player missing from the own tier or a ranking without
  // one. It leaves out the points and rank labels, while the skill bars depend on the ranking
  // alone.
  const rank = own?.rank ?? 0;
  const count = entity.playerTierRankings.length;
  return {
    initials: leaderboardInitials('You'),
    title: `You - ${playerTier}`,
    isOutsideFilter: true,
    infoMessage: `You are assigned to Tier ${playerTier}. Select that filter to see your full ranking.`,
    pointsLabel: own && rank >= 1 ? leaderboardPointsLabel(own.leaderboardScore) : undefined,
    rankLabel: rank >= 1 && count >= 1 ? `#${rank} of ${count}` : undefined,
    skillBars: own ? leaderboardSkillBars(own.metrics) : [],
  };
}
