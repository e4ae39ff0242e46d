import {
  AccessGrantPermissionsLoader,
  type AccessGrantPermissionsLoad,
} from '@/shared/auth_session/access_grant_permissions_loader';
import { AccessGrantPermissionEntity } from '../entities/access_grant_permission_entity';
import type { AccessGrantRepository } from '../repositories/access_grant_repository';

export class GetAccessGrantPermissionsUseCase extends AccessGrantPermissionsLoader {
  constructor(private readonly repository: AccessGrantRepository) {
    super();
  }

  /** The member's grants in order; a failed read gives an empty list. */
  async call(academyId: string, userId: string): Promise<AccessGrantPermissionEntity[]> {
    const result = await this.load(academyId, userId);
    return result.status === 'loaded' ? [...result.grants] : [];
  }

  /** As `call`, but a failed read is told apart from a member without grants, so a session keeps its rights. */
  async load(academyId: string, userId: string): Promise<AccessGrantPermissionsLoad<AccessGrantPermissionEntity>> {
    const records = await this.repository.getUserGrantPermissions(academyId, userId);
    if (records === undefined) return { status: 'failed' };
    return { status: 'loaded', grants: records.map(AccessGrantPermissionEntity.fromMap) };
  }
}
