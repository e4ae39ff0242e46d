/*
 * Keeps what a bundle offers a member apart from what is switched on for that member, in one
 * immutable record. Raw records enter through `fromMap`, which runs the fields through the shared
 * readers. `copyWith` builds a new instance that differs only in its enabled list and customised
 * flag.
 */
import { grantCapabilitiesOf, grantCenterIdOf, textOrDefault, type AccessBundleJsonMap } from './access_bundle_record_readers';

/** One grant of a member: the capabilities its bundle offers and those enabled for the member. */
export class AccessGrantPermissionEntity {
  constructor(
    readonly grantId: string,
    readonly code: string,
    readonly name: string,
    readonly scope: string,
    readonly academyId: string,
    readonly centerId: string | undefined,
    readonly availableCapabilities: readonly string[],
    readonly enabledCapabilities: readonly string[],
    readonly hasCustomPermissions: boolean,
  ) {}

  /**
   * Names the class rather than `this`, because the use cases pass this method bare to `map`,
   * where `this` would be undefined.
   */
  static fromMap(map: AccessBundleJsonMap): AccessGrantPermissionEntity {
    return new AccessGrantPermissionEntity(
      textOrDefault(map.grant_id),
      textOrDefault(map.code),
      textOrDefault(map.name),
      textOrDefault(map.scope),
      textOrDefault(map.academy_id),
      grantCenterIdOf(map.center_id),
      grantCapabilitiesOf(map.available_capabilities),
      grantCapabilitiesOf(map.enabled_capabilities),
      map.has_custom_permissions === true,
    );
  }

  /** The same grant with other capabilities enabled, which makes it customised. */
  copyWith(enabledCapabilities: readonly string[]): AccessGrantPermissionEntity {
    return new AccessGrantPermissionEntity(
      this.grantId,
      this.code,
      this.name,
      this.scope,
      this.academyId,
      this.centerId,
      this.availableCapabilities,
      enabledCapabilities,
      true,
    );
  }
}
