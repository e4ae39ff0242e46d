import { AccessGrantPermissionEntity } from '../entities/access_grant_permission_entity';
import type { AccessGrantRepository } from '../repositories/access_grant_repository';

export class ResetAccessGrantPermissionsUseCase {
  constructor(private readonly repository: AccessGrantRepository) {}

  /** The member's grants back at their bundles' defaults, or nothing on failure. */
  async call(academyId: string, userId: string): Promise<AccessGrantPermissionEntity[] | undefined> {
    return (await this.repository.resetUserGrantPermissions(academyId, userId))?.map(AccessGrantPermissionEntity.fromMap);
  }
}
