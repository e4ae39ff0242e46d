/*
 * Forwards a deletion request without a user id; a reason that is left out goes on as undefined.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { UsersRepository } from '../repositories/users_repository';

export class RequestAccountDeletionUseCase {
  constructor(private readonly repository: UsersRepository) {}

  call(reason?: string): Promise<OperationResultEntity> {
    return this.repository.requestAccountDeletion(reason);
  }
}
