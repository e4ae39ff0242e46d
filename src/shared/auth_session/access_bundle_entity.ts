/*
 * Holds one access bundle and converts it to and from JSON with snake_case keys. fromJson accepts
 * any value and gives nothing when a required field is missing, while toJson leaves out optional
 * fields that are absent, so a bundle written out and read back stays equal.
 */
import { isJsonObject, readNullableString, readStringList } from './lenient_readers';

export interface AccessBundleJson {
  code: string;
  name?: string;
  scope: string;
  academy_id: string;
  center_id?: string;
  grant_id?: string;
  capabilities?: string[];
}

/**
 * Two absent lists are equal, but an absent and an empty one are not. Order counts: the same
 * capabilities in another order make the lists differ.
 */
function sameList(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

/** One access bundle granted to the user. Compared by value over all seven fields. */
export class AccessBundleEntity {
  constructor(
    readonly code: string,
    readonly scope: string,
    readonly academyId: string,
    readonly name?: string,
    readonly centerId?: string,
    readonly grantId?: string,
    /** Absent and empty are different values. */
    readonly capabilities?: readonly string[],
  ) {}

  /** A bundle from any JSON value, or nothing when it lacks a code, scope or academy id. */
  static fromJson(value: unknown): AccessBundleEntity | undefined {
    if (!isJsonObject(value)) return undefined;
    const code = readNullableString(value.code);
    const scope = readNullableString(value.scope);
    const academyId = readNullableString(value.academy_id);
    if (code === undefined || scope === undefined || academyId === undefined) return undefined;
    // The constructor takes the three required fields first, which is not the key order of the
    // JSON. Capabilities depend on whether the key exists: no key gives undefined, while a key
    // holding something other than a list gives an empty list.
    return new AccessBundleEntity(
      code,
      scope,
      academyId,
      readNullableString(value.name),
      readNullableString(value.center_id),
      readNullableString(value.grant_id),
      'capabilities' in value ? readStringList(value.capabilities) : undefined,
    );
  }

  /**
   * The capabilities are copied, so changing the returned object leaves the bundle's own list
   * untouched.
   */
  toJson(): AccessBundleJson {
    return {
      code: this.code,
      ...(this.name !== undefined && { name: this.name }),
      scope: this.scope,
      academy_id: this.academyId,
      ...(this.centerId !== undefined && { center_id: this.centerId }),
      ...(this.grantId !== undefined && { grant_id: this.grantId }),
      ...(this.capabilities !== undefined && { capabilities: [...this.capabilities] }),
    };
  }

  equals(other: AccessBundleEntity): boolean {
    return (
      this.code === other.code &&
      this.name === other.name &&
      this.scope === other.scope &&
      this.academyId === other.academyId &&
      this.centerId === other.centerId &&
      this.grantId === other.grantId &&
      sameList(this.capabilities, other.capabilities)
    );
  }
}
