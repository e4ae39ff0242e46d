import { can, isSuperadmin, PLAYER_MANAGE, TEAM_MANAGE } from '../auth/guards';
import type { InviteRecord, UserRecord } from '../records';

/** Ownership is handed out by the platform alone; the academy's team managers see and revoke the rest. */
export function isOwnerInvite(invite: Pick<InviteRecord, 'bundle'>): boolean {
  return invite.bundle?.code === 'owner';
}

export function managesInvite(caller: UserRecord, invite: InviteRecord): boolean {
  if (isSuperadmin(caller)) return true;
  if (isOwnerInvite(invite)) return false;
  return invite.role === 'player'
    ? can(caller, PLAYER_MANAGE, invite.academy_id, invite.center_id)
    : can(caller, TEAM_MANAGE, invite.academy_id, invite.center_id);
}
