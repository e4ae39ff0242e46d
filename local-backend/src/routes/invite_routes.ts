/*
 * Issues, lists, checks and revokes invites, which live in `store.invites` under their token.
 * Creating one copies the bundle's details into the invite and stores it under a random token; the
 * holder of the link then reads it back by that token. For staff, `managesInvite` decides invite
 * by invite, in the list as well as when creating and revoking. Used and expired invites are left
 * out of the list, but the token check still describes them.
 */
import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, can, isSuperadmin, TEAM_MANAGE } from '../auth/guards';
import { daysAfter } from '../days';
import { ApiError, badRequest, notFound } from '../http/api_error';
import { assertKnownFields, optionalNonBlank, requiredText } from '../http/fields';
import { jsonObjectBody, requiredQuery } from '../http/request_body';
import { INVITE_NOT_FOUND, INVITE_USED, isInviteExpired, isInviteUsed } from '../invites/open_invite';
import { isOwnerInvite, managesInvite } from '../invites/invite_rights';
import type { InviteRecord } from '../records';
import { inviteCheckJson } from '../views/invite_view';
import { inviteRowJson } from '../views/invite_row_view';
import { viewOf } from '../views/view_context';
import { foundAcademy } from './found_records';

/**
 * Used once, when an invite is created, and stored there as `expires_at`; a new value leaves
 * invites already issued as they are.
 */
const INVITE_VALID_DAYS = 14;
const LIST_REFUSAL = 'You do not have permission to view the invites of this academy.';
const CREATE_REFUSAL = 'You do not have permission to invite with this access bundle.';

/**
 * The open token check before registration (the holder of the link has no account yet), and the
 * team member invites, owner invites among them, for the people who hand them out.
 */
export function registerInviteRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store, clock } = ctx;

  // Registered before the token check, whose "/invites/:token" would otherwise take this path.
  app.get('/invites/team-members', (c) => {
    const academy = foundAcademy(store, requiredQuery(c, 'academy_id'));
    // A blank value becomes undefined, so "center_id=" followed by spaces lists the whole academy
    // rather than searching for a centre without a name.
    const centerId = c.req.query('center_id')?.trim() || undefined;
    const caller = c.var.caller;
    assertAllowed(isSuperadmin(caller) || can(caller, TEAM_MANAGE, academy.academy_id, centerId), LIST_REFUSAL);
    // Taken once, so all invites in the list are judged against the same moment.
    const now = clock.now();
    // Passing the check above opens the list but not every row: an owner gets the coach invite,
    // while the owner invite is dropped by `managesInvite`. The rows keep the order in which the
    // invites were added to the map.
    const pending = [...store.invites.values()].filter(
      (invite) =>
        invite.academy_id === academy.academy_id &&
        invite.role === 'team_member' &&
        !isInviteUsed(invite) &&
        !isInviteExpired(invite, now) &&
        (centerId === undefined || invite.center_id === centerId) &&
        managesInvite(caller, invite),
    );
    const view = viewOf(c, ctx);
    return c.json({ invites: pending.map((invite) => inviteRowJson(invite, view)) });
  });

  app.post('/invites/team-members', async (c) => {
    const body = await jsonObjectBody(c);
    assertKnownFields(body, ['academy_id', 'access_bundle_definition_id', 'center_id']);
    const academy = foundAcademy(store, requiredText(body, 'academy_id'));
    const definition = store.bundleDefinitions.get(requiredText(body, 'access_bundle_definition_id'));
    // Covers an unknown bundle and one of another academy with the same answer, and from here on
    // `definition` is known to exist.
    if (definition?.academy_id !== academy.academy_id) throw notFound('Access bundle not found in this academy');
    if (!definition.is_active) throw new ApiError(409, 'This access bundle is not active');
    const centerId = optionalNonBlank(body, 'center_id');
    if (definition.scope === 'center' && centerId === undefined) throw badRequest('center_id is required for this access bundle');
    // A centre that is given is checked even when the bundle does not need one. An unknown centre
    // and one of another academy give the same 404.
    if (centerId !== undefined && store.centers.get(centerId)?.academy_id !== academy.academy_id) {
      throw notFound('Center not found in this academy');
    }
    const now = clock.now();
    // The record is complete before the rights check because `managesInvite` judges an invite, not
    // a request. 18 random bytes give a token of 24 characters (144 bits, 6 per character), with
    // none that need encoding in a path. The bundle's details and capabilities are copied, so
    // editing the definition later does not change what this invite offers.
    const invite: InviteRecord = {
      token: randomBytes(18).toString('base64url'),
      role: 'team_member',
      academy_id: academy.academy_id,
      center_id: centerId,
      bundle_definition_id: definition.id,
      bundle: { code: definition.code, name: definition.name, scope: definition.scope, capabilities: [...definition.capabilities] },
      created_at: now.toISOString(),
      expires_at: daysAfter(now, INVITE_VALID_DAYS),
    };
    // Comes before the invite is stored, so a refused caller leaves no working token behind.
    assertAllowed(managesInvite(c.var.caller, invite), CREATE_REFUSAL);
    store.invites.set(invite.token, invite);
    return c.json({ invite_token: invite.token, expires_at: invite.expires_at, message: 'Invite created successfully' }, 201);
  });

  // Revoking takes the invite away, so its link no longer opens registration.
  app.delete('/invites/:token', (c) => {
    const invite = store.invites.get(c.req.param('token'));
    if (!invite) throw notFound(INVITE_NOT_FOUND);
    // Checked before the "used" test, so a caller without the right does not learn whether the
    // invite has been taken up.
    assertAllowed(managesInvite(c.var.caller, invite), 'You do not have permission to revoke this invite.');
    // A used invite keeps its record. An expired one that was never used passes this test and can
    // be revoked.
    if (isInviteUsed(invite)) throw new ApiError(409, INVITE_USED);
    store.invites.delete(invite.token);
    return c.json({ message: isOwnerInvite(invite) ? 'Owner invite revoked' : 'Invite revoked' });
  });

  // Reads no caller, as the holder of the link may have no account. Only an unknown token is
  // refused; used and expired invites are answered with 200 and their flags.
  app.get('/invites/:token', (c) => {
    const invite = store.invites.get(c.req.param('token'));
    if (!invite) throw notFound(INVITE_NOT_FOUND);
    return c.json(inviteCheckJson(invite, viewOf(c, ctx)));
  });
}
