import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { notFound } from '../http/api_error';
import { INVITE_NOT_FOUND } from '../invites/open_invite';
import { inviteCheckJson } from '../views/invite_view';
import { viewOf } from '../views/view_context';

/** The token check before registration; open, because the holder of the link has no account yet. */
export function registerInviteRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  app.get('/invites/:token', (c) => {
    const invite = ctx.store.invites.get(c.req.param('token'));
    if (!invite) throw notFound(INVITE_NOT_FOUND);
    return c.json(inviteCheckJson(invite, viewOf(c, ctx)));
  });
}
