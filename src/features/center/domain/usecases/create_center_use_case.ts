/*
 * Forwards the academy id and the filled centre form to the repository and returns the creation
 * result unchanged. Both values are passed on as they come, without validation or trimming.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { CenterCreationResultEntity } from '../entities/center_creation_result_entity';
import type { CenterFormInput } from '../entities/center_form_input';
import type { CenterFormRepository } from '../repositories/center_form_repository';

export class CreateCenterUseCase {
  constructor(private readonly repository: CenterFormRepository) {}

  call(academyId: string, input: CenterFormInput): Promise<OperationResultEntity<CenterCreationResultEntity>> {
    return this.repository.createCenter(academyId, input);
  }
}
