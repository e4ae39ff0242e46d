/*
 * Offers two player operations over one data source: the profile read is mapped to an entity,
 * while the kit update passes its result on as it is.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerProfileEntity } from '../../domain/entities/player_profile_entity';
import { PlayerProfileRepository } from '../../domain/repositories/player_profile_repository';
import type { UsersManagementRemoteDataSource } from '../datasources/users_management_remote_data_source';
import { PlayerProfileMapper } from '../mappers/player_profile_mapper';

export class PlayerProfileRepositoryImpl extends PlayerProfileRepository {
  constructor(private readonly dataSource: UsersManagementRemoteDataSource) {
    super();
  }

  async getPlayerProfile(userId: string): Promise<PlayerProfileEntity> {
    return PlayerProfileMapper.fromJson(await this.dataSource.getPlayerProfile(userId));
  }

  /**
   * Nothing is cached here, so a profile loaded earlier keeps its old isKitReceived until
   * getPlayerProfile is called again.
   */
  markPlayerKitReceived(userId: string): Promise<OperationResultEntity> {
    return this.dataSource.markPlayerKitReceived(userId);
  }
}
