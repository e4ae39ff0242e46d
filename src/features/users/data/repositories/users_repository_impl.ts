/*
 * Divides the user operations between two data sources: one serves the snapshot and the activation
 * calls, the other the details, photo, phone and deletion calls. The two reads wait for the raw
 * answer and map it to an entity. The remaining methods return the data source's promise
 * untouched, so its results and failures reach the caller unchanged.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { UserEntity } from '@/shared/users/user_entity';
import type { PhoneNumberUpdateResult } from '../../domain/entities/phone_number_update_result';
import type { TeamMemberSnapshot } from '../../domain/entities/team_member_snapshot';
import { UsersRepository } from '../../domain/repositories/users_repository';
import type { UsersManagementRemoteDataSource } from '../datasources/users_management_remote_data_source';
import type { UsersProfileRemoteDataSource } from '../datasources/users_profile_remote_data_source';
import { TeamMemberSnapshotMapper } from '../mappers/team_member_snapshot_mapper';
import { UserMapper } from '../mappers/user_mapper';

export class UsersRepositoryImpl extends UsersRepository {
  constructor(
    private readonly management: UsersManagementRemoteDataSource,
    private readonly profile: UsersProfileRemoteDataSource,
  ) {
    super();
  }

  async getUserDetails(userId: string): Promise<UserEntity> {
    return UserMapper.fromJson(await this.profile.getUserDetails(userId));
  }

  /**
   * A failed outcome alone doesn't tell whether the number changed; callers need phoneNumberStored
   * from the result for that.
   */
  updateUserProfile(idToken: string, phoneNumber: string, userId: string): Promise<PhoneNumberUpdateResult> {
    return this.profile.updateUserProfile(idToken, phoneNumber, userId);
  }

  async getTeamMemberSnapshot(period: string, userId: string): Promise<TeamMemberSnapshot> {
    // A figure that is not a finite number makes the mapper throw, which the caller sees as a
    // rejected promise with a TypeError.
    return TeamMemberSnapshotMapper.fromJson(await this.management.getTeamMemberSnapshot(period, userId));
  }

  activateUser(userId: string): Promise<OperationResultEntity> {
    return this.management.activateUser(userId);
  }

  deactivateUser(userId: string): Promise<OperationResultEntity> {
    // The result tells the outcome but carries no user, so an entity loaded before keeps its old
    // isActive.
    return this.management.deactivateUser(userId);
  }

  updateProfilePhoto(file: File, userId: string): Promise<OperationResultEntity> {
    return this.profile.updateProfilePhoto(file, userId);
  }

  precheckPhoneChange(phoneNumber: string, userId: string): Promise<OperationResultEntity> {
    return this.profile.precheckPhoneChange(phoneNumber, userId);
  }

  /**
   * When the reason is left out, undefined is passed on and no default text is put in its place.
   */
  requestAccountDeletion(reason?: string): Promise<OperationResultEntity> {
    return this.profile.requestAccountDeletion(reason);
  }
}
