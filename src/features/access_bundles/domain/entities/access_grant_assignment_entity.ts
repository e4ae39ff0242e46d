import { grantCapabilitiesOf, grantCenterIdOf, textOrDefault, type AccessBundleJsonMap } from './access_bundle_record_readers';

/** The access bundle map a profile keeps for a member, "center_id" only for a centre grant. */
export interface AccessBundleMap {
  readonly grant_id: string;
  readonly code: string;
  readonly name: string;
  readonly scope: string;
  readonly academy_id: string;
  readonly center_id?: string;
  readonly capabilities: readonly string[];
}

/** A member's grant seen as a bundle assignment. */
export class AccessGrantAssignmentEntity {
  constructor(
    readonly grantId: string,
    readonly code: string,
    readonly name: string,
    readonly scope: string,
    readonly academyId: string,
    readonly centerId: string | undefined,
    readonly capabilities: readonly string[],
  ) {}

  /** The capabilities come from "capabilities", else from "enabled_capabilities". */
  static fromMap(map: AccessBundleJsonMap): AccessGrantAssignmentEntity {
    const capabilities = map.capabilities === undefined || map.capabilities === null ? map.enabled_capabilities : map.capabilities;
    return new AccessGrantAssignmentEntity(
      textOrDefault(map.grant_id),
      textOrDefault(map.code),
      textOrDefault(map.name),
      textOrDefault(map.scope),
      textOrDefault(map.academy_id),
      grantCenterIdOf(map.center_id),
      grantCapabilitiesOf(capabilities),
    );
  }

  toAccessBundleMap(): AccessBundleMap {
    return {
      grant_id: this.grantId,
      code: this.code,
      name: this.name,
      scope: this.scope,
      academy_id: this.academyId,
      ...(this.centerId === undefined ? {} : { center_id: this.centerId }),
      capabilities: [...this.capabilities],
    };
  }
}
