import { AccessGrantPermissionEntity } from '../entities/access_grant_permission_entity';
import type { AccessGrantRepository } from '../repositories/access_grant_repository';

export class UpdateAccessGrantPermissionsUseCase {
  constructor(private readonly repository: AccessGrantRepository) {}

  /** Enables, per grant id, the listed capabilities; the grants after the change, or nothing on failure. */
  async call(
    academyId: string,
    enabledByGrant: ReadonlyMap<string, readonly string[]>,
    userId: string,
  ): Promise<AccessGrantPermissionEntity[] | undefined> {
    return (await this.repository.updateUserGrantPermissions(academyId, enabledByGrant, userId))?.map(AccessGrantPermissionEntity.fromMap);
  }
}
