import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { CenterCreationResultEntity } from '../entities/center_creation_result_entity';
import type { CenterFormInput } from '../entities/center_form_input';

export abstract class CenterFormRepository {
  /** Fails with "No academy selected" for an empty academy id, without a request. */
  abstract createCenter(academyId: string, input: CenterFormInput): Promise<OperationResultEntity<CenterCreationResultEntity>>;
}
