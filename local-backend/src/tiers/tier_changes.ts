import { badRequest } from '../http/api_error';
import type { AgeCategoryTier, UserRecord } from '../records';
import type { Store } from '../store';

/** The tier of the player's own age category that the code names (any letter case), else a refusal. */
export function tierOfPlayersCategory(store: Store, player: UserRecord, code: string): AgeCategoryTier {
  const category = player.player?.age_category_code;
  if (!category || !player.academy_id) throw badRequest('The player has no age category yet');
  const tiers = (store.classifications.get(player.academy_id)?.age_category_tiers ?? []).filter(
    (tier) => tier.age_category_code === category,
  );
  const tier = tiers.find((candidate) => candidate.code.toUpperCase() === code.trim().toUpperCase());
  if (!tier) throw badRequest(`${code} is not a tier of the ${category} age category`);
  return tier;
}

/** Moves the player to the tier and records the step, unless the player already holds it. */
export function assignTier(store: Store, player: UserRecord, tier: AgeCategoryTier, now: Date): void {
  const details = player.player;
  if (!details) return;
  const unchanged = details.is_tier_assigned && details.tier?.toUpperCase() === tier.code.toUpperCase();
  details.tier = tier.code;
  details.is_tier_assigned = true;
  if (unchanged) return;
  store.tierChanges.push({
    player_id: player.user_id,
    tier: tier.code,
    age_category_code: tier.age_category_code,
    changed_at: now.toISOString(),
  });
}
