/*
 * Finds an invite by its token and lets it through only while it is unused and unexpired, with a
 * distinct status for each refusal.
 */
import type { Store } from '../store';
import { ApiError, badRequest, notFound } from '../http/api_error';
import type { InviteRecord } from '../records';

export const INVITE_NOT_FOUND = 'Invite not found';
export const INVITE_USED = 'Invite token already used';
export const INVITE_EXPIRED = 'Invite token expired';

export function isInviteUsed(invite: InviteRecord): boolean {
  return invite.used_by !== undefined;
}

/**
 * The expiry instant itself already counts as expired.
 */
export function isInviteExpired(invite: InviteRecord, now: Date): boolean {
  return Date.parse(invite.expires_at) <= now.getTime();
}

/** The invite of exactly this token, refused unless it can still be used to register. */
export function openInvite(store: Store, token: unknown, now: Date): InviteRecord {
  if (typeof token !== 'string' || token.trim() === '') throw badRequest('invite_token is required');
  const invite = store.invites.get(token.trim());
  if (!invite) throw notFound(INVITE_NOT_FOUND);
  // Used is tested before expired, so an invite that is both answers 409 rather than 410.
  if (isInviteUsed(invite)) throw new ApiError(409, INVITE_USED);
  if (isInviteExpired(invite, now)) throw new ApiError(410, INVITE_EXPIRED);
  return invite;
}
