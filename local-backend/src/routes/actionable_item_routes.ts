import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';

/** The signed-in user's own follow-ups; the backend knows the user from the bearer token. */
export function registerActionableItemRoutes(app: Hono<AppEnv>, { store }: BackendContext): void {
  app.get('/actionable-items/', (c) => {
    const items = store.actionableItems.filter((item) => item.user_id === c.var.caller.user_id);
    return c.json({ items: items.map(({ action_type, payload }) => ({ action_type, payload: { ...payload } })) });
  });
}
