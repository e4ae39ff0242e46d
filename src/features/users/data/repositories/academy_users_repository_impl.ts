/*
 * Loads the user lists of an academy and maps the raw entries to entities. Centre admins and
 * owners are gated by the session and resolve to an empty list, without a request, when the gate
 * is closed; the other lists are always requested. The session is consulted at each call, so a
 * later change of role takes effect without a new repository.
 */
import type { SessionManager } from '@/services/session_manager';
import type { UserEntity } from '@/shared/users/user_entity';
import type { PlayerListItemEntity } from '../../domain/entities/player_list_item_entity';
import { AcademyUsersRepository } from '../../domain/repositories/academy_users_repository';
import type { UsersManagementRemoteDataSource } from '../datasources/users_management_remote_data_source';
import { PlayerListItemMapper } from '../mappers/player_list_item_mapper';
import { UserMapper } from '../mappers/user_mapper';

export class AcademyUsersRepositoryImpl extends AcademyUsersRepository {
  constructor(
    private readonly dataSource: UsersManagementRemoteDataSource,
    private readonly session: SessionManager,
  ) {
    super();
  }

  async getAcademyPlayers(academyId: string, centerId: string): Promise<PlayerListItemEntity[]> {
    return (await this.dataSource.getAcademyPlayers(academyId, centerId)).map(PlayerListItemMapper.fromJson);
  }

  async getCenterAdmins(academyId: string, centerId: string): Promise<UserEntity[]> {
    if (!this.asksForCenterAdmins(academyId, centerId)) return [];
    // fromJson can be passed unbound because it calls its helpers through the class name and not
    // through "this".
    return (await this.dataSource.getCenterAdmins(academyId, centerId)).map(UserMapper.fromJson);
  }

  /**
   * Synchronous, so a caller can learn without a request whether getCenterAdmins would ask the
   * backend or just return an empty list.
   */
  asksForCenterAdmins(academyId: string, centerId: string): boolean {
    return this.session.isOwner && academyId !== '' && centerId !== '';
  }

  async getAcademyCoaches(academyId: string, centerId: string): Promise<UserEntity[]> {
    return (await this.dataSource.getAcademyCoaches(academyId, centerId)).map(UserMapper.fromJson);
  }

  async getTeamMembersWithBundles(academyId: string): Promise<UserEntity[]> {
    return (await this.dataSource.getGrantsWithBundles(academyId)).map(UserMapper.fromJson);
  }

  async getOwners(academyId: string): Promise<UserEntity[]> {
    // With no role in the session this is undefined, which differs from 'superadmin' and keeps the
    // gate closed.
    const role = this.session.role?.trim().toLowerCase();
    if (role !== 'superadmin' || !academyId) return [];
    return (await this.dataSource.getOwners(academyId)).map(UserMapper.fromJson);
  }
}
