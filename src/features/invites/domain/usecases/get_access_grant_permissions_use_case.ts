import {
  AccessGrantPermissionsLoader,
  type AccessGrantPermissionsLoad,
} from '../../../../shared/auth_session/access_grant_permissions_loader';
import type { AccessGrantPermissionEntity } from '../entities/access_grant_permission_entity';
import type { AccessGrantsRepository } from '../repositories/access_grants_repository';

export class GetAccessGrantPermissionsUseCase extends AccessGrantPermissionsLoader {
  constructor(private readonly repository: AccessGrantsRepository) {
    super();
  }

  /** The user's grants; a failed read gives an empty list. */
  async call(academyId: string, userId: string): Promise<readonly AccessGrantPermissionEntity[]> {
    const result = await this.load(academyId, userId);
    return result.status === 'loaded' ? result.grants : [];
  }

  /** Like `call`, but a failed read is told apart from a user without grants. */
  async load(academyId: string, userId: string): Promise<AccessGrantPermissionsLoad<AccessGrantPermissionEntity>> {
    try {
      return { status: 'loaded', grants: await this.repository.getPermissions(academyId, userId) };
    } catch {
      return { status: 'failed' };
    }
  }
}
