/*
 * Turns a person's basic details into full user records. The role builders pass their role, and
 * where needed the academy, centre, grants and figures, to one shared function that supplies the
 * defaults. Owners and coaches get a single grant each, while superadmins and players keep the
 * empty list.
 */
import type { AccessGrant, PlayerDetails, TeamMemberFigures, UserRecord } from '../records';
import { CAPABILITY_CATALOGUE, COACH_CAPABILITIES } from './capability_catalogue';

type Person = Pick<
  UserRecord,
  'user_id' | 'phone_number' | 'user_first_name' | 'user_last_name' | 'gender' | 'date_of_birth'
> &
  Partial<Pick<UserRecord, 'is_active' | 'requires_legal_acceptance'>>;

export function avatarPath(userId: string): string {
  // Encoding keeps a slash or space in an id from altering the path.
  return `/media/avatars/${encodeURIComponent(userId)}.png`;
}

function user(person: Person, rest: Pick<UserRecord, 'role'> & Partial<UserRecord>): UserRecord {
  // Later spreads win: person can override the two flags, and rest has the last word.
  return {
    is_active: true,
    requires_legal_acceptance: false,
    image_path: avatarPath(person.user_id),
    grants: [],
    ...person,
    ...rest,
  };
}

export function superadmin(person: Person): UserRecord {
  return user(person, { role: 'superadmin' });
}

export function owner(person: Person, academyId: string, grantId: string, figures: TeamMemberFigures): UserRecord {
  // Covers the whole academy, so it has no center_id. The two lists are separate copies, so
  // changing one leaves the other and the catalogue intact.
  const grant: AccessGrant = {
    grant_id: grantId,
    code: 'owner',
    name: 'Owner',
    scope: 'academy',
    academy_id: academyId,
    available_capabilities: [...CAPABILITY_CATALOGUE],
    enabled_capabilities: [...CAPABILITY_CATALOGUE],
    has_custom_permissions: false,
  };
  return user(person, { role: 'team_member', academy_id: academyId, grants: [grant], team_member: figures });
}

export function coach(
  person: Person,
  academyId: string,
  centerId: string,
  grantId: string,
  figures: TeamMemberFigures,
): UserRecord {
  // Limited to one centre, the same one stored on the user below.
  const grant: AccessGrant = {
    grant_id: grantId,
    code: 'coach',
    name: 'Coach',
    scope: 'center',
    academy_id: academyId,
    center_id: centerId,
    available_capabilities: [...COACH_CAPABILITIES],
    enabled_capabilities: [...COACH_CAPABILITIES],
    has_custom_permissions: false,
  };
  return user(person, {
    role: 'team_member',
    academy_id: academyId,
    center_id: centerId,
    grants: [grant],
    team_member: figures,
  });
}

export function player(person: Person, academyId: string, centerId: string, details: PlayerDetails): UserRecord {
  return user(person, { role: 'player', academy_id: academyId, center_id: centerId, player: details });
}
