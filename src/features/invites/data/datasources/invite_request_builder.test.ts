/*
 * Pins down how a role text becomes an invite kind and how that kind becomes a request or a
 * refusal. Both functions are called directly with plain values, so nothing is mocked and no
 * request is sent. The tables cover role texts that fit several kinds, inputs that are lacking,
 * and the exact bodies.
 */
import { inviteKindOf, inviteRequestOf } from './invite_request_builder';

describe('inviteKindOf', () => {
  // The rows with two role words fix the order of the checks: "coach player" has to stay a
  // coaching invite, and "super" has to win over "coach".
  it.each([
    { role: 'owner', kind: 'TEAM_MEMBER_OWNER' },
    { role: ' Owner ', kind: 'TEAM_MEMBER_OWNER' },
    { role: 'admin', kind: 'TEAM_MEMBER_CENTER_OPERATIONS' },
    { role: 'head_coach', kind: 'TEAM_MEMBER_COACHING' },
    // Its lower-case letters contain "coach".
    { role: 'TEAM_MEMBER_COACHING', kind: 'TEAM_MEMBER_COACHING' },
    { role: 'coach player', kind: 'TEAM_MEMBER_COACHING' },
    { role: 'Super Admin coach', kind: 'SUPERADMIN' },
    { role: 'player', kind: 'PLAYER' },
    { role: 'Team Member', kind: 'TEAMMEMBER' },
  ])('$role is $kind', ({ role, kind }) => {
    expect(inviteKindOf(role)).toBe(kind);
  });
});

describe('inviteRequestOf', () => {
  // The coach row supplies a bundle, so the centre is the one input it lacks. The last two rows
  // show that an unsupported role is named by its derived kind, not by the text passed in.
  it.each([
    { name: 'an empty academy id', request: { academyId: '', role: 'player', centerId: 'c1' }, error: 'academyId required' },
    { name: 'an owner without a bundle', request: { academyId: 'a1', role: 'Owner' }, error: 'access_bundle_definition_id required' },
    { name: 'a coach without a centre', request: { academyId: 'a1', role: 'coach', accessBundleDefinitionId: 'b1' }, error: 'center_id required' },
    { name: 'a player without a centre', request: { academyId: 'a1', role: 'player' }, error: 'center_id required' },
    { name: 'a super-administrator', request: { academyId: 'a1', role: 'Super Admin' }, error: 'Unsupported invite role: SUPERADMIN' },
    { name: 'a team member role text', request: { academyId: 'a1', role: 'Team Member' }, error: 'Unsupported invite role: TEAMMEMBER' },
  ])('refuses $name', ({ request, error }) => {
    expect(inviteRequestOf(request)).toEqual({ kind: 'refused', error });
  });

  // Bodies are compared as strings, so the key order counts, and an absent centre must leave no
  // center_id key at all.
  it.each([
    {
      name: 'an owner invite without a centre',
      request: { academyId: 'a1', role: 'owner', accessBundleDefinitionId: 'b1' },
      body: JSON.stringify({ academy_id: 'a1', access_bundle_definition_id: 'b1' }),
    },
    {
      name: 'an owner-kind invite with a centre',
      request: { academyId: 'a1', role: 'owner', accessBundleDefinitionId: 'b1', centerId: 'c1' },
      body: JSON.stringify({ academy_id: 'a1', access_bundle_definition_id: 'b1', center_id: 'c1' }),
    },
  ])('sends $name as JSON to the team members', ({ request, body }) => {
    expect(inviteRequestOf(request)).toMatchObject({ path: '/invites/team-members', contentType: 'application/json', body });
  });

  // The body stays a plain object here, and the academy id, though required, is not part of it.
  it('sends a player invite as a form', () => {
    expect(inviteRequestOf({ academyId: 'a1', role: 'player', centerId: 'c1' })).toMatchObject({
      path: '/invites/players',
      contentType: 'application/x-www-form-urlencoded',
      body: { center_id: 'c1' },
    });
  });
});
