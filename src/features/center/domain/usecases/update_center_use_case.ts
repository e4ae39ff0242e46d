/*
 * Passes a centre's id and form input to the repository and returns its promise as it is, so a
 * failure reaches the caller unaltered.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { CenterFormInput } from '../entities/center_form_input';
import type { CenterManagementRepository } from '../repositories/center_management_repository';

export class UpdateCenterUseCase {
  constructor(private readonly repository: CenterManagementRepository) {}

  call(centerId: string, input: CenterFormInput): Promise<OperationResultEntity> {
    return this.repository.updateCenter(centerId, input);
  }
}
