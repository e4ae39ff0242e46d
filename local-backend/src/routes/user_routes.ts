/*
 * Serves single users by id: reading a record, a player profile or a team member snapshot,
 * switching an account on or off, and recording a kit handover. Handlers look up the user from the
 * path first, so an unknown id gives 404 before permission is considered, and then compare the
 * caller with that user. Changes are made directly on the stored record.
 */
import type { Context, Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, can, canManageUser, canReadUser, changesPhoneOf, isSuperadmin, KIT_MANAGE, TEAM_MANAGE } from '../auth/guards';
import { badRequest, notFound } from '../http/api_error';
import { formBody } from '../http/form_body';
import type { UserRecord } from '../records';
import { playerProfileJson, publicUserJson, userJson } from '../views/user_view';
import { readsPublicProfile } from '../auth/public_profile';
import { teamMemberSnapshotJson } from '../views/team_member_snapshot_view';
import { viewOf } from '../views/view_context';

/**
 * Also used by the contact routes. It either returns a user or throws, so handlers need no check
 * of their own for a missing one.
 */
export function targetUser(c: Context<AppEnv>, { store }: BackendContext): UserRecord {
  const user = store.userOrRankedPlayer(c.req.param('id'));
  if (!user) throw notFound('User not found');
  return user;
}

export function registerUserRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  app.get('/users/:id', (c) => {
    const user = targetUser(c, ctx);
    const caller = c.var.caller;
    // Full read access wins. A caller without it may still get the reduced public JSON, and is
    // refused if that is not allowed either.
    if (canReadUser(caller, user)) return c.json(userJson(user, viewOf(c, ctx)));
    assertAllowed(readsPublicProfile(caller, user), 'You do not have permission to view this user.');
    return c.json(publicUserJson(user, viewOf(c, ctx)));
  });

  // Saving the profile after a phone change sends an empty form; fields are not editable here.
  // Whoever may change the number may send that save, staff changing a player's number too.
  app.put('/users/:id', async (c) => {
    const user = targetUser(c, ctx);
    assertAllowed(changesPhoneOf(c.var.caller, user), 'You do not have permission to update this profile.');
    // The first field name found is reported. A form with a single "name" field gives "Unsupported
    // profile field: name", and nothing is stored in either outcome.
    const fields = Object.keys(await formBody(c));
    if (fields.length > 0) throw badRequest(`Unsupported profile field: ${fields[0]}`);
    return c.json({ message: 'Profile updated successfully' });
  });

  // Builds the handler for both status routes, so that activating and deactivating follow the same
  // permission rules.
  const setActive = (active: boolean) => (c: Context<AppEnv>) => {
    const user = targetUser(c, ctx);
    const caller = c.var.caller;
    // Checked before the management right, so even a caller who may manage users cannot lock
    // themselves out.
    assertAllowed(caller.user_id !== user.user_id, 'You cannot change the status of your own account.');
    assertAllowed(canManageUser(caller, user), 'You do not have permission to change this user.');
    user.is_active = active;
    // Tokens issued earlier must end with the deactivation. Activating leaves the sessions
    // untouched.
    if (!active) ctx.tokens.endUserSessions(user.user_id);
    return c.json({ message: active ? 'User activated successfully' : 'User deactivated successfully' });
  };
  app.post('/users/:id/activate', setActive(true));
  app.post('/users/:id/deactivate', setActive(false));

  app.get('/users/:id/player-profile', (c) => {
    const user = playerOf(c, ctx);
    const caller = c.var.caller;
    assertAllowed(
      canReadUser(caller, user) || readsPublicProfile(caller, user),
      'You do not have permission to view this player.',
    );
    return c.json(playerProfileJson(user, ctx.store.attendance));
  });

  app.post('/users/:id/player-profile/kit-received', (c) => {
    const user = playerOf(c, ctx);
    const caller = c.var.caller;
    assertAllowed(
      isSuperadmin(caller) || can(caller, KIT_MANAGE, user.academy_id ?? '', user.center_id),
      'You do not have permission to record kit handovers for this player.',
    );
    // The flag is only ever set here, so repeating the request changes nothing further.
    if (user.player) user.player.is_kit_received = true;
    return c.json({ message: 'Kit marked as received' });
  });

  app.get('/users/:id/team-member-snapshot', (c) => {
    const user = targetUser(c, ctx);
    const caller = c.var.caller;
    // The role is tested before permission, so the id of a player gives 404 whoever asks.
    if (user.role !== 'team_member') throw notFound('Team member not found');
    assertAllowed(
      caller.user_id === user.user_id || isSuperadmin(caller) || can(caller, TEAM_MANAGE, user.academy_id ?? ''),
      'You do not have permission to view this team member.',
    );
    // A missing period means 30D, and any other value is refused instead of being silently
    // replaced.
    const period = c.req.query('period') ?? '30D';
    if (period !== '30D') throw badRequest('Unsupported period; use 30D');
    return c.json(teamMemberSnapshotJson(user, period, ctx.clock.now()));
  });
}

/**
 * Narrows targetUser to players. A user with another role gets a 404, as an unknown id does, but
 * with its own message.
 */
function playerOf(c: Context<AppEnv>, ctx: BackendContext): UserRecord {
  const user = targetUser(c, ctx);
  if (user.role !== 'player') throw notFound('Player profile not found');
  return user;
}
