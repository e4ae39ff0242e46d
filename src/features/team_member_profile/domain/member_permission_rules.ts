import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import type { AccessGrantPermissionEntity } from '@/features/access_bundles/domain/entities/access_grant_permission_entity';

const ownBundleManagement = 'academy.bundle_definitions.manage';

/** Members may not switch off their own right to manage bundle definitions. */
export function hiddenCapabilitiesFor(isCurrentUser: boolean): ReadonlySet<string> {
  return new Set(isCurrentUser ? [ownBundleManagement] : []);
}

export function offeredCapabilitiesOf(grant: AccessGrantPermissionEntity, hidden: ReadonlySet<string>): string[] {
  return grant.availableCapabilities.filter((capability) => !hidden.has(capability));
}

export function editableGrantsOf(grants: readonly AccessGrantPermissionEntity[], hidden: ReadonlySet<string>): AccessGrantPermissionEntity[] {
  return grants.filter((grant) => offeredCapabilitiesOf(grant, hidden).length > 0);
}

export function hasCustomizedGrant(grants: readonly AccessGrantPermissionEntity[]): boolean {
  return grants.some((grant) => grant.hasCustomPermissions);
}

/** The grants with one grant's capabilities replaced (sorted) and marked customised. */
export function grantsWithCapabilities(
  grants: readonly AccessGrantPermissionEntity[],
  grantId: string,
  capabilities: Iterable<string>,
): AccessGrantPermissionEntity[] {
  const sorted = [...capabilities].sort();
  return grants.map((grant) => (grant.grantId === grantId ? grant.copyWith(sorted) : grant));
}

/** Every grant of the member is sent, the unchanged ones too. */
export function permissionRequestOf(grants: readonly AccessGrantPermissionEntity[]): Map<string, readonly string[]> {
  return new Map(grants.map((grant) => [grant.grantId, grant.enabledCapabilities]));
}

/** The session's bundles as the backend's answer gives them. */
export function sessionBundlesOf(grants: readonly AccessGrantPermissionEntity[]): AccessBundleEntity[] {
  return grants.map(
    (grant) => new AccessBundleEntity(grant.code, grant.scope, grant.academyId, grant.name, grant.centerId, grant.grantId, [...grant.enabledCapabilities]),
  );
}
