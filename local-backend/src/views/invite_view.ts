import type { InviteRecord } from '../records';
import { isInviteExpired, isInviteUsed } from '../invites/open_invite';
import type { ViewContext } from './view_context';

/** What the holder of an invite link may see before registering; never other invites or the token itself. */
export function inviteCheckJson(invite: InviteRecord, { store, now }: ViewContext) {
  return {
    role: invite.role,
    academy_id: invite.academy_id,
    academy_name: store.academies.get(invite.academy_id)?.name,
    center_id: invite.center_id,
    center_name: invite.center_id ? store.centers.get(invite.center_id)?.name : undefined,
    access_bundle: invite.bundle
      ? { code: invite.bundle.code, name: invite.bundle.name, scope: invite.bundle.scope }
      : undefined,
    used: isInviteUsed(invite),
    expired: isInviteExpired(invite, now),
    expires_at: invite.expires_at,
  };
}
