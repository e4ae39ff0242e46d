/** What a permissions reload reads of one grant. */
export interface GrantedPermissions {
  readonly grantId: string;
  readonly code: string;
  readonly name: string;
  readonly scope: string;
  readonly academyId: string;
  readonly centerId: string | undefined;
  readonly enabledCapabilities: readonly string[];
}

export type AccessGrantPermissionsLoad<G extends GrantedPermissions = GrantedPermissions> =
  | { readonly status: 'loaded'; readonly grants: readonly G[] }
  | { readonly status: 'failed' };

/** Reads a user's grants and tells a failed read apart from a user without grants. */
export abstract class AccessGrantPermissionsLoader {
  abstract load(academyId: string, userId: string): Promise<AccessGrantPermissionsLoad>;
}
