/*
 * Reads a player's tier steps and lets staff change the tier. Both routes look up the player first
 * and then judge the caller against that player, so an unknown id is answered before any
 * permission question. A change goes through assignTier on the same store whose tierChanges the
 * history reads.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, canReadUser, holdsForPlayer, SKILL_METRICS_MANAGE } from '../auth/guards';
import { readsPublicProfile } from '../auth/public_profile';
import { requiredText } from '../http/fields';
import { jsonObjectBody } from '../http/request_body';
import { assignTier, tierOfPlayersCategory } from '../tiers/tier_changes';
import { classificationJson } from '../views/classification_view';
import { foundPlayer } from './found_records';

/** A player's tier journey with the academy's classification, and the staff's tier changes. */
export function registerTierRoutes(app: Hono<AppEnv>, { store, clock }: BackendContext): void {
  app.get('/users/:id/tier-history', (c) => {
    const player = foundPlayer(store, c.req.param('id'));
    const caller = c.var.caller;
    // Either check is enough, so a caller without a right over the player can still read through
    // the public profile.
    assertAllowed(
      canReadUser(caller, player) || readsPublicProfile(caller, player),
      'You do not have permission to view the tier history of this player.',
    );
    // The filter keeps the store's order, so the steps come oldest first only while tierChanges is
    // filled in that order.
    return c.json({
      player_id: player.user_id,
      classification_config: classificationJson(store.classifications.get(player.academy_id ?? '')),
      tier_history: store.tierChanges
        .filter((change) => change.player_id === player.user_id)
        .map(({ tier, age_category_code, changed_at }) => ({ tier, age_category_code, changed_at })),
    });
  });

  app.put('/users/:id/tier', async (c) => {
    const player = foundPlayer(store, c.req.param('id'));
    assertAllowed(
      holdsForPlayer(c.var.caller, player, SKILL_METRICS_MANAGE),
      'You do not have permission to change the tier of this player.',
    );
    // The tier is resolved for this player's own category before anything is assigned, so an
    // unsuitable one is refused with the player unchanged.
    const tier = tierOfPlayersCategory(store, player, requiredText(await jsonObjectBody(c), 'tier'));
    assignTier(store, player, tier, clock.now());
    return c.json({ message: 'Tier updated successfully', tier: tier.code });
  });
}
