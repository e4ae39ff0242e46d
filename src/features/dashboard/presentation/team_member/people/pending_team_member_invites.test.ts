/*
 * Checks how raw invite maps become list rows: the age text, the token tail and the whole mapping
 * with its fallbacks. The cases share a fixed clock, two bundle definitions and one centre name,
 * so expected texts stay the same whenever the tests run.
 */
import { BundleDefinitionEntity } from '@/features/access_bundles/domain/entities/bundle_definition_entity';
import { inviteAgeLabel, inviteSuffix, mapPendingTeamMemberInvites } from './pending_team_member_invites';

const now = new Date('2026-03-10T12:00:00Z');
/**
 * The padded id " b_coach " and the mixed-case code "Centre_Manager" make the lookup prove that it
 * trims ids and lower-cases codes.
 */
const definitions = [
  new BundleDefinitionEntity(' b_coach ', 'Coach', 'coach', 'center', undefined, [], true, true, true),
  new BundleDefinitionEntity('b_manager', 'Centre Manager', 'Centre_Manager', 'center', undefined, [], false, true, true),
];
/**
 * Knows "kor" alone, so any other id takes the "Center scoped" fallback.
 */
const centerNameOf = (id: string) => (id === 'kor' ? 'Koramangala Centre' : undefined);

describe('pending team member invites', () => {
  // Ages round down: 90 minutes gives 1 hour, 30 hours give 1 day and 73 hours give 3 days. A
  // creation time 23.5 hours ahead yields negative counts, fails both "at least 1" tests and ends
  // as "Invited today".
  it.each([
    { created: '2026-03-10T10:30:00Z', expected: '1 hour ago' },
    { created: '2026-03-09T06:00:00Z', expected: '1 day ago' },
    { created: '2026-03-07T11:00:00Z', expected: '3 days ago' },
    { created: '2026-03-10T07:00:00Z', expected: '5 hours ago' },
    { created: '2026-03-10T11:30:00Z', expected: 'Invited today' },
    { created: '2026-03-11T11:30:00Z', expected: 'Invited today' },
    { created: 'yesterday', expected: 'Invited recently' },
    { created: undefined, expected: 'Invited recently' },
  ])('ages an invite created $created as "$expected"', ({ created, expected }) => {
    expect(inviteAgeLabel(created === undefined ? {} : { created_at: created }, now)).toBe(expected);
  });

  // Covers a token of exactly six characters, a shorter one kept whole and a longer one cut to its
  // tail.
  it.each([
    { token: 'abc123', expected: '#abc123' },
    { token: 'ab', expected: '#ab' },
    { token: 'invite-coach-center-1', expected: '#nter-1' },
  ])('ends the label of $token with $expected', ({ token, expected }) => {
    expect(inviteSuffix(token)).toBe(expected);
  });

  it('names rows after their bundle, reach and token tail, dropping entries without a token', () => {
    // The second entry uses the alternative key spellings and finds its bundle by code instead of
    // id. The blank token, the bare string and null must each be skipped without stopping the
    // loop.
    const rows = mapPendingTeamMemberInvites(
      {
        invites: [
          { token: 'tok-coach-1', access_bundle_definition_id: 'b_coach', center_id: 'kor', created_at: '2026-03-09T06:00:00Z' },
          { invite_token: 'tok-mgr-22', accessBundleDefinitionId: 'centre_manager', centerId: 'gone' },
          { token: 'tok-unknown', access_bundle_definition_id: 'b_other' },
          { token: 'tk42', access_bundle_definition_id: 'b_coach' },
          { token: '  ' },
          'tok-bare',
          null,
        ],
      },
      definitions,
      centerNameOf,
      now,
    );
    expect(rows).toEqual([
      { token: 'tok-coach-1', label: 'Coach Invite #oach-1', ageLabel: '1 day ago - Koramangala Centre - Token: …oach-1' },
      { token: 'tok-mgr-22', label: 'Centre Manager Invite #mgr-22', ageLabel: 'Invited recently - Center scoped - Token: …mgr-22' },
      { token: 'tok-unknown', label: 'Team Member Invite #nknown', ageLabel: 'Invited recently - Academy scoped - Token: …nknown' },
      { token: 'tk42', label: 'Coach Invite #tk42', ageLabel: 'Invited recently - Academy scoped - Token: …tk42' },
    ]);
  });

  it('has no rows for an answer without a list', () => {
    expect(mapPendingTeamMemberInvites({ error: 'Forbidden' }, definitions, centerNameOf, now)).toEqual([]);
  });
});
