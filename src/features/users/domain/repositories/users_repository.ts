import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { UserEntity } from '@/shared/users/user_entity';
import type { PhoneNumberUpdateResult } from '../entities/phone_number_update_result';
import type { TeamMemberSnapshot } from '../entities/team_member_snapshot';

/** Record reads raise an error with the text to show; operations report failures in the result. */
export abstract class UsersRepository {
  abstract getUserDetails(userId: string): Promise<UserEntity>;
  /** Saves a verified new phone number. */
  abstract updateUserProfile(idToken: string, phoneNumber: string, userId: string): Promise<PhoneNumberUpdateResult>;
  abstract getTeamMemberSnapshot(period: string, userId: string): Promise<TeamMemberSnapshot>;
  abstract activateUser(userId: string): Promise<OperationResultEntity>;
  abstract deactivateUser(userId: string): Promise<OperationResultEntity>;
  abstract updateProfilePhoto(file: File, userId: string): Promise<OperationResultEntity>;
  abstract precheckPhoneChange(phoneNumber: string, userId: string): Promise<OperationResultEntity>;
  abstract requestAccountDeletion(reason?: string): Promise<OperationResultEntity>;
}
