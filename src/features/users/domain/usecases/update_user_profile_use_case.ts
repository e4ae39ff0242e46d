import type { OperationResultEntity } from '../../../../shared/operation_result_entity';
import type { UsersRepository } from '../repositories/users_repository';

export class UpdateUserProfileUseCase {
  constructor(private readonly repository: UsersRepository) {}

  call(idToken: string, phoneNumber: string, userId: string): Promise<OperationResultEntity> {
    return this.repository.updateUserProfile(idToken, phoneNumber, userId);
  }
}
