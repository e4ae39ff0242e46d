/*
 * Lists the players or the team members of one academy, optionally narrowed to one centre. Both
 * routes resolve the query through scope, check what the caller may see, filter the academy's
 * users and turn them into JSON. Hono runs matching handlers in the order of registration, so
 * these routes must be registered before '/users/:id', which would otherwise take "players" as a
 * user id.
 */
import type { Context, Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, centerReach, isSuperadmin, PLAYER_READ, reaches, type CenterReach } from '../auth/guards';
import { notFound } from '../http/api_error';
import { requiredQuery } from '../http/request_body';
import type { UserRecord } from '../records';
import { playerRowJson, publicUserJson, userJson } from '../views/user_view';
import { viewOf } from '../views/view_context';

export function registerUserListRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store } = ctx;

  const scope = (c: Context) => {
    const academyId = requiredQuery(c, 'academy_id');
    if (!store.academies.has(academyId)) throw notFound('Academy not found');
    // A blank center_id counts as absent and means the whole academy.
    const centerId = c.req.query('center_id')?.trim() || undefined;
    // One comparison covers two cases: an unknown centre yields undefined and a centre of another
    // academy yields a different id, and both get the same 404.
    if (centerId !== undefined && store.centers.get(centerId)?.academy_id !== academyId) {
      throw notFound('Center not found');
    }
    return { academyId, centerId };
  };

  app.get('/users/players', (c) => {
    const caller = c.var.caller;
    const { academyId, centerId } = scope(c);
    const reach: CenterReach = isSuperadmin(caller) ? 'all' : centerReach(caller, PLAYER_READ, academyId);
    // A player without a centre is visible only to callers whose reach is 'all'.
    const visible = (id: string | undefined) => reach === 'all' || (id !== undefined && reach.has(id));
    // Without a centre, reaching one centre is enough to get in, and the filter below narrows the
    // rows. A caller reaching only center_1 gets the players of center_1, not a 403. With a centre
    // given, that very centre must be within reach.
    assertAllowed(
      centerId === undefined ? reach === 'all' || reach.size > 0 : visible(centerId),
      'You do not have permission to view these players.',
    );
    const players = store
      .usersOf(academyId, 'player')
      .filter((player) => (centerId === undefined ? visible(player.center_id) : player.center_id === centerId));
    const view = viewOf(c, ctx);
    return c.json({ players: players.map((player) => playerRowJson(player, view)) });
  });

  app.get('/users/team-members', (c) => {
    const caller = c.var.caller;
    const { academyId, centerId } = scope(c);
    const bundleCode = c.req.query('bundle_code')?.trim() || undefined;
    // A player picks the coach to ask for a review among the staff of their own centre, by name only.
    const asOwnCenterPlayer =
      bundleCode === undefined && caller.role === 'player' && caller.academy_id === academyId && centerId !== undefined && caller.center_id === centerId;
    if (bundleCode !== undefined) {
      assertAllowed(isSuperadmin(caller), 'Only a super administrator can list members by bundle.');
    } else {
      assertAllowed(
        isSuperadmin(caller) || reaches(caller, academyId, centerId) || asOwnCenterPlayer,
        'You do not have permission to view these team members.',
      );
    }
    // Both filters apply together, so a request with a centre and a bundle code lists members who
    // work at that centre and hold a grant with that code.
    const members = store
      .usersOf(academyId, 'team_member')
      .filter((member) => centerId === undefined || worksAt(member, centerId))
      .filter((member) => bundleCode === undefined || member.grants.some((grant) => grant.code === bundleCode));
    const view = viewOf(c, ctx);
    return c.json({ team_members: members.map((member) => (asOwnCenterPlayer ? publicUserJson(member, view) : userJson(member, view))) });
  });
}

/**
 * Counts the member's own centre and grants scoped to this centre. A grant with another scope does
 * not place a member here.
 */
function worksAt(member: UserRecord, centerId: string): boolean {
  return (
    member.center_id === centerId ||
    member.grants.some((grant) => grant.scope === 'center' && grant.center_id === centerId)
  );
}
