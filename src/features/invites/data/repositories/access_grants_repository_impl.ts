/*
 * Fetches the grants of one user in an academy and maps each to an entity, keeping their order.
 * Nothing is caught here, so a rejected fetch or a throwing conversion reaches the caller as a
 * rejected promise.
 */
import type { AccessGrantPermissionEntity } from '../../domain/entities/access_grant_permission_entity';
import { AccessGrantsRepository } from '../../domain/repositories/access_grants_repository';
import type { AccessGrantsRemoteDataSource } from '../datasources/access_grants_remote_data_source';
import { accessGrantPermissionFromJson } from '../models/access_grant_permission_model';

export class AccessGrantsRepositoryImpl extends AccessGrantsRepository {
  constructor(private readonly remote: AccessGrantsRemoteDataSource) {
    super();
  }

  async getPermissions(academyId: string, userId: string): Promise<AccessGrantPermissionEntity[]> {
    const response = await this.remote.fetchPermissions(academyId, userId);
    return response.grants.map(accessGrantPermissionFromJson);
  }
}
