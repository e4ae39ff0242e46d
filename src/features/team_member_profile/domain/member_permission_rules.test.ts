/*
 * Takes permission grants through their rules: which can be edited, how a change to one becomes a
 * request, and which bundles the session gets from them. One builder makes real entities, so their
 * own copying and JSON output are exercised too.
 */
import { describe, expect, it } from 'vitest';
import { AccessGrantPermissionEntity } from '@/features/access_bundles/domain/entities/access_grant_permission_entity';
import { editableGrantsOf, grantsWithCapabilities, hiddenCapabilitiesFor, permissionRequestOf, sessionBundlesOf } from './member_permission_rules';

/**
 * Whatever is available is also enabled unless a separate list is given.
 */
function grant(grantId: string, available: string[], enabled: string[] = available): AccessGrantPermissionEntity {
  return new AccessGrantPermissionEntity(grantId, `code_${grantId}`, `Grant ${grantId}`, 'center', 'a1', 'c1', available, enabled, false);
}

describe('editableGrantsOf', () => {
  // The last two cases use the same grant. On the own profile its only capability is hidden, which
  // leaves nothing to offer and drops the grant.
  it.each([
    { name: 'nothing available', grants: [grant('g1', [])], isCurrentUser: false, expected: [] },
    { name: 'only the own bundle right on the own profile', grants: [grant('g1', ['academy.bundle_definitions.manage'])], isCurrentUser: true, expected: [] },
    { name: 'the same right on another profile', grants: [grant('g1', ['academy.bundle_definitions.manage'])], isCurrentUser: false, expected: ['g1'] },
  ])('$name', ({ grants, isCurrentUser, expected }) => {
    expect(editableGrantsOf(grants, hiddenCapabilitiesFor(isCurrentUser)).map((entry) => entry.grantId)).toEqual(expected);
  });
});

describe('a capability change', () => {
  it('sends every grant, the changed one sorted and customised', () => {
    const grants = [grant('g1', ['center.read', 'center.manage'], ['center.read']), grant('g2', ['center.read'])];
    // 'center.read' goes in first but sorts after 'center.manage', so the request below shows the
    // sorting.
    const changed = grantsWithCapabilities(grants, 'g1', new Set(['center.read', 'center.manage']));
    expect(changed[0].hasCustomPermissions).toBe(true);
    // Identity, not equality: an untouched grant is passed through without a copy.
    expect(changed[1]).toBe(grants[1]);
    expect([...permissionRequestOf(changed)]).toEqual([
      ['g1', ['center.manage', 'center.read']],
      ['g2', ['center.read']],
    ]);
  });
});

describe('sessionBundlesOf', () => {
  it('takes the enabled capabilities of each grant', () => {
    // Two capabilities are available but one is enabled, and only that one may reach the session.
    const [bundle] = sessionBundlesOf([grant('g1', ['center.read', 'center.manage'], ['center.read'])]);
    expect(bundle.toJson()).toEqual({ code: 'code_g1', name: 'Grant g1', scope: 'center', academy_id: 'a1', center_id: 'c1', grant_id: 'g1', capabilities: ['center.read'] });
  });
});
