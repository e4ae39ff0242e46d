/** One grant of an access bundle to a user, with its capability names. */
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
}
