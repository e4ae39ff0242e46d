import type { PlayerTier, PlayerTierGroup, PlayersTierDistribution } from '../../domain/entities/player_reports';
import { paletteColorAt } from './chart_palette';

export function tierGroupsFromDistribution(distribution: PlayersTierDistribution | undefined): readonly PlayerTierGroup[] {
  return distribution?.distribution ?? [];
}

/** One donut entry per tier name across all groups, counts summed, as a share of the distribution's total. */
export function chartDataFromGroups(groups: readonly PlayerTierGroup[], total: number): PlayerTier[] {
  const counts = new Map<string, number>();
  for (const group of groups) {
    for (const tier of group.tiers) {
      if (tier.count === 0) continue;
      counts.set(tier.tier, (counts.get(tier.tier) ?? 0) + tier.count);
    }
  }
  return [...counts].map(([tier, count]) => ({ tier, count, percentage: total < 1 ? 0 : (count / total) * 100 }));
}

/** A palette colour per tier name, in the order the names are first met (zero counts included). */
export function tierColors(groups: readonly PlayerTierGroup[]): ReadonlyMap<string, string> {
  const colors = new Map<string, string>();
  for (const group of groups) {
    for (const tier of group.tiers) {
      if (!colors.has(tier.tier)) colors.set(tier.tier, paletteColorAt(colors.size));
    }
  }
  return colors;
}

/** The tiers a group's legend lists: those with players, and its empty tiers too when the group has players. */
export function tierLegendRows(group: PlayerTierGroup): readonly PlayerTier[] {
  return group.tiers.filter((tier) => tier.count >= 1 || group.totalPlayers >= 1);
}

export const playerCountLabel = (total: number): string => `${total} ${total === 1 ? 'player' : 'players'}`;

/** Below this content width the legend goes under the donut. */
export const tierLegendBesideMinWidth = 360;
