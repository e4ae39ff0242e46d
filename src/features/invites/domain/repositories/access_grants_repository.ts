import type { AccessGrantPermissionEntity } from '../entities/access_grant_permission_entity';

export abstract class AccessGrantsRepository {
  /** The user's grants in the academy; raises when the backend cannot give them. */
  abstract getPermissions(academyId: string, userId: string): Promise<AccessGrantPermissionEntity[]>;
}
