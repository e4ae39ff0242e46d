/*
 * Lists a centre's open player invites and makes new ones, singly or in bulk for a list of phone
 * numbers. The three routes share one path: read the input, find the centre, check that the caller
 * manages its players, then work on store.invites, a map keyed by token. An invite made here
 * belongs to the centre and its academy, and the list stops showing it once it is used or expired.
 */
import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../backend_context';
import { assertAllowed, managesCenter, PLAYER_MANAGE } from '../auth/guards';
import { daysAfter } from '../days';
import { formBody } from '../http/form_body';
import { assertKnownFields, requiredText } from '../http/fields';
import { badRequest } from '../http/api_error';
import { jsonObjectBody, requiredQuery } from '../http/request_body';
import { isInviteExpired, isInviteUsed } from '../invites/open_invite';
import type { InviteRecord } from '../records';
import { inviteRowJson } from '../views/invite_row_view';
import { viewOf } from '../views/view_context';
import { foundCenter } from './found_records';

const INVITE_VALID_DAYS = 14;
const REFUSAL = 'You do not have permission to invite players to this center.';
/**
 * Anchored at both ends, so a plus sign, spaces or an extra digit fail: 91 and ten digits pass, 91
 * and eleven do not.
 */
const BULK_NUMBER = /^91\d{10}$/;
const MAX_BULK_NUMBERS = 200;

/** A centre's open player invites and new ones, for those who manage the centre's players. */
export function registerPlayerInviteRoutes(app: Hono<AppEnv>, ctx: BackendContext): void {
  const { store, clock } = ctx;

  app.get('/invites/players', (c) => {
    const center = foundCenter(store, requiredQuery(c, 'center_id'));
    assertAllowed(managesCenter(c.var.caller, PLAYER_MANAGE, center), REFUSAL);
    // One moment is used for the whole list, so all invites are judged expired or open at the same
    // time.
    const now = clock.now();
    const pending = [...store.invites.values()].filter(
      (invite) =>
        invite.role === 'player' &&
        invite.center_id === center.center_id &&
        !isInviteUsed(invite) &&
        !isInviteExpired(invite, now),
    );
    const view = viewOf(c, ctx);
    return c.json({ invites: pending.map((invite) => inviteRowJson(invite, view)) });
  });

  app.post('/invites/players', async (c) => {
    const form = await formBody(c);
    assertKnownFields(form, ['center_id']);
    const center = foundCenter(store, requiredText(form, 'center_id'));
    assertAllowed(managesCenter(c.var.caller, PLAYER_MANAGE, center), REFUSAL);
    const now = clock.now();
    // Eighteen random bytes become 24 base64url characters without padding, so the token fits into
    // a link unescaped. It also serves as the map key.
    const invite: InviteRecord = {
      token: randomBytes(18).toString('base64url'),
      role: 'player',
      academy_id: center.academy_id,
      center_id: center.center_id,
      created_at: now.toISOString(),
      expires_at: daysAfter(now, INVITE_VALID_DAYS),
    };
    store.invites.set(invite.token, invite);
    return c.json({ invite_token: invite.token, expires_at: invite.expires_at, message: 'Invite created successfully' }, 201);
  });

  // All numbers are checked before any invite is made, so a bad entry creates nothing.
  app.post('/invites/players/bulk', async (c) => {
    const body = await jsonObjectBody(c);
    assertKnownFields(body, ['center_id', 'phone_numbers']);
    const center = foundCenter(store, requiredText(body, 'center_id'));
    assertAllowed(managesCenter(c.var.caller, PLAYER_MANAGE, center), REFUSAL);
    // Runs after the rights check, so a caller without rights gets 403 even with a bad list.
    const numbers = bulkPhoneNumbers(body.phone_numbers);
    const now = clock.now();
    const invites = numbers.map((phoneNumber): InviteRecord => ({
      token: randomBytes(18).toString('base64url'),
      role: 'player',
      academy_id: center.academy_id,
      center_id: center.center_id,
      phone_number: phoneNumber,
      created_at: now.toISOString(),
      expires_at: daysAfter(now, INVITE_VALID_DAYS),
    }));
    for (const invite of invites) store.invites.set(invite.token, invite);
    return c.json({ invites: invites.map((invite) => ({ phone_number: invite.phone_number, token: invite.token })) });
  });
}

/** The distinct numbers, each "91" and ten digits. */
function bulkPhoneNumbers(value: unknown): string[] {
  if (!Array.isArray(value) || value.length === 0) throw badRequest('phone_numbers must be a non-empty list');
  // Counted before duplicates are removed, so 201 copies of one number are refused.
  if (value.length > MAX_BULK_NUMBERS) throw badRequest(`phone_numbers can hold at most ${MAX_BULK_NUMBERS} numbers`);
  // The type is tested first because a regular expression would turn a bare number into text and
  // accept it. The list comes from JSON, which has no undefined, so undefined here means that no
  // entry failed; a null entry is still caught.
  const invalid = value.find((entry) => typeof entry !== 'string' || !BULK_NUMBER.test(entry));
  if (invalid !== undefined) throw badRequest('Each phone number must be 91 followed by ten digits');
  // A Set keeps the first of equal numbers in their order, so A, A, B gives A, B and one invite
  // per number.
  return [...new Set(value as string[])];
}
