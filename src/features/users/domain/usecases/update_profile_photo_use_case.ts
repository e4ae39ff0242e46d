/*
 * Sends the given file for the user as it is, so any image processing must be done before the
 * call.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { UsersRepository } from '../repositories/users_repository';

export class UpdateProfilePhotoUseCase {
  constructor(private readonly repository: UsersRepository) {}

  call(file: File, userId: string): Promise<OperationResultEntity> {
    return this.repository.updateProfilePhoto(file, userId);
  }
}
