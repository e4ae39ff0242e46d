import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { badRequest, notFound } from '../http/api_error';
import type { Store } from '../store';

const KINDS = {
  centers: (store: Store) => store.centers,
  plans: (store: Store) => store.plans,
  'registration-plans': (store: Store) => store.registrationPlans,
  batches: (store: Store) => store.batches,
  feedback: (store: Store) => store.feedback,
  payments: (store: Store) => new Map(store.payments.map((payment) => [payment.payment_id, payment])),
  sessions: (store: Store) => new Map(store.sessions.map((session) => [session.session_id, session])),
  // One mark per player and session, looked up as "<session id>|<player id>".
  attendance: (store: Store) => new Map(store.attendance.map((record) => [`${record.session_id}|${record.player_id}`, record])),
} satisfies Record<string, (store: Store) => ReadonlyMap<string, object>>;

type Kind = keyof typeof KINDS;

/** Lets a browser test check what a screen saved: the centre, plan, batch, feedback, payment, session and attendance records as the backend keeps them. */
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
