/*
 * Asks the repository to check a number for a user before the change; a refusal comes back in the
 * result, not as an error.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { UsersRepository } from '../repositories/users_repository';

export class PrecheckPhoneChangeUseCase {
  constructor(private readonly repository: UsersRepository) {}

  call(phoneNumber: string, userId: string): Promise<OperationResultEntity> {
    return this.repository.precheckPhoneChange(phoneNumber, userId);
  }
}
