import type { Context } from 'hono';
import type { BackendContext } from '../backend_context';
import type { Store } from '../store';

/** What the answer builders need besides the record: names of related records, this server's origin, today. */
export interface ViewContext {
  readonly store: Store;
  readonly origin: string;
  readonly now: Date;
}

export function viewOf(c: Context, { store, clock }: BackendContext): ViewContext {
  return { store, origin: new URL(c.req.url).origin, now: clock.now() };
}
