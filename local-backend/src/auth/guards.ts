import type { AccessGrant, UserRecord } from '../records';
import { forbidden } from '../http/api_error';

export const PLAYER_READ = ['center.players.read', 'center.players.manage'] as const;
export const PLAYER_MANAGE = ['center.players.manage'] as const;
export const TEAM_MANAGE = ['academy.team_members.manage'] as const;
export const KIT_MANAGE = ['center.equipment.manage', 'center.players.manage'] as const;
export const ACADEMY_PROFILE_MANAGE = ['academy.profile.manage'] as const;
export const BUNDLE_DEFINITIONS_READ = ['academy.bundle_definitions.manage', 'academy.team_members.manage'] as const;
export const CENTER_CREATE = ['center.create'] as const;
export const CENTER_MANAGE = ['center.manage'] as const;
// One capability per kind of record, as the app shows its buttons: managing a centre's details does
// not reach its batches, its plans or its registration fee.
export const BATCH_MANAGE = ['center.batches.manage'] as const;
export const PLANS_MANAGE = ['academy.plans.manage'] as const;
export const REGISTRATION_PLANS_MANAGE = ['academy.registration_plans.manage'] as const;
export const UPDATES_MANAGE = ['center.updates.manage'] as const;
// Tier changes count as skill assessments: whoever scores a player's skills also moves their tier.
export const SKILL_METRICS_MANAGE = ['center.skill_metrics.manage'] as const;
export const ATTENDANCE_MANAGE = ['center.attendance.manage'] as const;
export const FEEDBACK_READ = ['center.feedback.read'] as const;
export const SESSIONS_READ = ['center.sessions.read', 'center.sessions.manage'] as const;
export const SESSIONS_MANAGE = ['center.sessions.manage'] as const;
export const SESSION_COACHING_FIELDS = ['center.sessions.manage', 'center.sessions.update_coaching_fields'] as const;
export const PAYMENTS_MANAGE = ['center.payments.manage'] as const;

/** Centres a caller may act on: every centre of the academy, or only these. */
export type CenterReach = 'all' | ReadonlySet<string>;

export function isSuperadmin(user: UserRecord): boolean {
  return user.role === 'superadmin';
}

/**
 * Whether one of the caller's grants in the academy enables one of the capabilities there: an
 * academy-wide grant everywhere in the academy, a centre grant only in its own centre (and never
 * for an academy-level question, i.e. without a centre).
 */
export function can(
  caller: UserRecord,
  capabilities: readonly string[],
  academyId: string,
  centerId?: string,
): boolean {
  return caller.grants.some(
    (grant) => enablesAny(grant, capabilities) && grant.academy_id === academyId && covers(grant, centerId),
  );
}

export function centerReach(caller: UserRecord, capabilities: readonly string[], academyId: string): CenterReach {
  const grants = caller.grants.filter((grant) => grant.academy_id === academyId && enablesAny(grant, capabilities));
  if (grants.some((grant) => grant.scope === 'academy')) return 'all';
  return new Set(grants.flatMap((grant) => (grant.center_id ? [grant.center_id] : [])));
}

/** Whether any of the caller's grants in the academy reaches the centre (or, without one, the whole academy). */
export function reaches(caller: UserRecord, academyId: string, centerId?: string): boolean {
  return caller.grants.some((grant) => grant.academy_id === academyId && covers(grant, centerId));
}

/** Members of the academy (any grant there, or a player of it) and the super-administrator read its record. */
export function readsAcademy(caller: UserRecord, academyId: string): boolean {
  return isSuperadmin(caller) || caller.academy_id === academyId || reaches(caller, academyId);
}

/** The centres of the academy whose centres, batches, plans and updates the caller may read. */
export function readableCenters(caller: UserRecord, academyId: string): CenterReach {
  if (isSuperadmin(caller)) return 'all';
  const grants = caller.grants.filter((grant) => grant.academy_id === academyId);
  if (grants.some((grant) => grant.scope === 'academy')) return 'all';
  const centerIds = grants.flatMap((grant) => (grant.center_id ? [grant.center_id] : []));
  if (caller.role === 'player' && caller.academy_id === academyId && caller.center_id) centerIds.push(caller.center_id);
  return new Set(centerIds);
}

export function readsCenter(caller: UserRecord, center: { academy_id: string; center_id: string }): boolean {
  const reach = readableCenters(caller, center.academy_id);
  return reach === 'all' || reach.has(center.center_id);
}

/** Whether the caller may change something of this centre: the super-administrator, or a grant that covers it. */
export function managesCenter(
  caller: UserRecord,
  capabilities: readonly string[],
  center: { academy_id: string; center_id: string },
): boolean {
  return isSuperadmin(caller) || can(caller, capabilities, center.academy_id, center.center_id);
}

/** Whether the caller may change something of the whole academy. */
export function managesAcademy(caller: UserRecord, capabilities: readonly string[], academyId: string): boolean {
  return isSuperadmin(caller) || can(caller, capabilities, academyId);
}

export function canReadUser(caller: UserRecord, target: UserRecord): boolean {
  if (caller.user_id === target.user_id || isSuperadmin(caller)) return true;
  return canActOn(caller, target, PLAYER_READ);
}

/** Whether the caller holds one of the capabilities at the player's centre (the super-administrator always does). */
export function holdsForPlayer(caller: UserRecord, player: UserRecord, capabilities: readonly string[]): boolean {
  if (isSuperadmin(caller)) return true;
  return player.academy_id !== undefined && can(caller, capabilities, player.academy_id, player.center_id);
}

/** Changing another account (status, photo) needs the managing capability; nobody changes their own status here. */
export function canManageUser(caller: UserRecord, target: UserRecord): boolean {
  return isSuperadmin(caller) || canActOn(caller, target, PLAYER_MANAGE);
}

/** The owner of the number, or the staff who manage the player's centre; the new number is verified either way. */
export function changesPhoneOf(caller: UserRecord, user: UserRecord): boolean {
  return caller.user_id === user.user_id || (user.role === 'player' && canManageUser(caller, user));
}

export function assertAllowed(allowed: boolean, detail = 'You do not have permission to perform this action.'): void {
  if (!allowed) throw forbidden(detail);
}

function canActOn(caller: UserRecord, target: UserRecord, playerCapabilities: readonly string[]): boolean {
  if (!target.academy_id) return false;
  switch (target.role) {
    case 'player':
      return can(caller, playerCapabilities, target.academy_id, target.center_id);
    case 'team_member':
      return can(caller, TEAM_MANAGE, target.academy_id);
    case 'superadmin':
      return false;
  }
}

function enablesAny(grant: AccessGrant, capabilities: readonly string[]): boolean {
  return capabilities.some((capability) => grant.enabled_capabilities.includes(capability));
}

function covers(grant: AccessGrant, centerId: string | undefined): boolean {
  if (grant.scope === 'academy') return true;
  return centerId !== undefined && grant.center_id === centerId;
}
