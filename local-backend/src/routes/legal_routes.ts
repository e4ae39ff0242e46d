/*
 * Answers /legal/active with the store's legal data as JSON, unchanged.
 */
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';

export function registerLegalRoutes(app: Hono<AppEnv>, { store }: BackendContext): void {
  app.get('/legal/active', (c) => c.json(store.legal));
}
