/*
 * Forwards the activation of a centre to the repository and returns its result unchanged, with no
 * check in between.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { CenterManagementRepository } from '../repositories/center_management_repository';

export class ActivateCenterUseCase {
  constructor(private readonly repository: CenterManagementRepository) {}

  call(centerId: string): Promise<OperationResultEntity> {
    return this.repository.activateCenter(centerId);
  }
}
