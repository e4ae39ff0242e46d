import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { badRequest, notFound } from '../http/api_error';
import type { Store } from '../store';

const KINDS = {
  centers: (store: Store) => store.centers,
  plans: (store: Store) => store.plans,
  'registration-plans': (store: Store) => store.registrationPlans,
  batches: (store: Store) => store.batches,
} satisfies Record<string, (store: Store) => ReadonlyMap<string, object>>;

type Kind = keyof typeof KINDS;

/** Lets a browser test check what a screen saved: the centre, plan and batch records as the backend keeps them. */
export function registerStoredRecordRoutes(app: Hono<AppEnv>, { store }: BackendContext): void {
  const recordsOf = (kind: string) => {
    if (!Object.hasOwn(KINDS, kind)) throw badRequest(`kind must be one of: ${Object.keys(KINDS).join(', ')}`);
    return KINDS[kind as Kind](store);
  };

  app.get('/__test/stored/:kind', (c) => c.json({ records: [...recordsOf(c.req.param('kind')).values()] }));

  app.get('/__test/stored/:kind/:id', (c) => {
    const record = recordsOf(c.req.param('kind')).get(c.req.param('id'));
    if (!record) throw notFound('Record not found');
    return c.json(record);
  });
}
