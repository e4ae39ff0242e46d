/*
 * Turns the inputs of one invite creation into a ready request without sending it. The role text
 * is first reduced to a kind, and the kind then decides which ids are required, which path is used
 * and whether the body is a JSON string or form fields. Lacking inputs and unknown roles come back
 * as a refusal value rather than an exception, so the caller can stop before any network call.
 */
import type { GenerateInviteTokenRequest } from '../models/invite_api_models';

/** The kind of invite a role text asks for; it picks the endpoint, the body and the inputs needed. */
export function inviteKindOf(role: string): string {
  // Case, blanks and underscores are dropped, so "head_coach" is tested as "headcoach".
  const letters = role.toLowerCase().replace(/[^a-z]/g, '');
  // Tested first, because "Super Admin coach" also contains "coach" and would otherwise become a
  // coaching invite.
  if (letters.includes('super')) return 'SUPERADMIN';
  if (letters === 'owner') return 'TEAM_MEMBER_OWNER';
  if (letters === 'admin') return 'TEAM_MEMBER_CENTER_OPERATIONS';
  if (letters.includes('coach')) return 'TEAM_MEMBER_COACHING';
  if (letters.includes('player')) return 'PLAYER';
  // Underscores are stripped here, so even the text "TEAM_MEMBER_OWNER" gives "TEAMMEMBEROWNER",
  // which matches no case below and is refused.
  return role.toUpperCase().replace(/[^A-Z]/g, '');
}

export type InviteRequest =
  | { readonly kind: 'refused'; readonly error: string }
  | {
      readonly kind: 'request';
      readonly inviteKind: string;
      readonly path: string;
      readonly contentType: string;
      readonly body: string | Readonly<Record<string, string>>;
    };

const json = 'application/json';
const refused = (error: string): InviteRequest => ({ kind: 'refused', error });

/** The request that creates the invite, or the text of the input it lacks. */
export function inviteRequestOf({ academyId, role, centerId, accessBundleDefinitionId }: GenerateInviteTokenRequest): InviteRequest {
  if (!academyId) return refused('academyId required');
  const inviteKind = inviteKindOf(role);
  const teamMember = (body: Record<string, string>): InviteRequest => ({
    kind: 'request',
    inviteKind,
    path: '/invites/team-members',
    contentType: json,
    body: JSON.stringify(body),
  });
  switch (inviteKind) {
    case 'TEAM_MEMBER_OWNER':
      if (!accessBundleDefinitionId) return refused('access_bundle_definition_id required');
      return teamMember({
        academy_id: academyId,
        access_bundle_definition_id: accessBundleDefinitionId,
        ...(centerId ? { center_id: centerId } : {}),
      });
    case 'TEAM_MEMBER_CENTER_OPERATIONS':
    case 'TEAM_MEMBER_COACHING':
      // The centre is checked before the bundle, so a request lacking both names the centre.
      if (!centerId) return refused('center_id required');
      if (!accessBundleDefinitionId) return refused('access_bundle_definition_id required');
      return teamMember({ academy_id: academyId, access_bundle_definition_id: accessBundleDefinitionId, center_id: centerId });
    case 'PLAYER':
      if (!centerId) return refused('center_id required');
      return {
        kind: 'request',
        inviteKind,
        path: '/invites/players',
        contentType: 'application/x-www-form-urlencoded',
        body: { center_id: centerId },
      };
    default:
      return refused(`Unsupported invite role: ${inviteKind}`);
  }
}
