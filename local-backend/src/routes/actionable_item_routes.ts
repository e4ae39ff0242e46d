import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { derivedFollowUps } from '../follow_ups/derived_follow_ups';

/** The signed-in user's own follow-ups, stored and worked out from the data; the backend knows the user from the bearer token. */
export function registerActionableItemRoutes(app: Hono<AppEnv>, { store, clock }: BackendContext): void {
  app.get('/actionable-items/', (c) => {
    const caller = c.var.caller;
    const items = [
      ...store.actionableItems.filter((item) => item.user_id === caller.user_id),
      ...derivedFollowUps(store, caller, clock.now()),
    ];
    return c.json({ items: items.map(({ action_type, payload }) => ({ action_type, payload: { ...payload } })) });
  });
}
