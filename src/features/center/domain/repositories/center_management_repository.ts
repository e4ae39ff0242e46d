import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { CenterEntity } from '../entities/center_entity';
import type { CenterFormInput } from '../entities/center_form_input';

/** Every operation fails with "Center ID missing" for an empty id, without a request. */
export abstract class CenterManagementRepository {
  abstract loadCenter(centerId: string): Promise<OperationResultEntity<CenterEntity>>;
  abstract updateCenter(centerId: string, input: CenterFormInput): Promise<OperationResultEntity>;
  abstract activateCenter(centerId: string): Promise<OperationResultEntity>;
  abstract deactivateCenter(centerId: string): Promise<OperationResultEntity>;
}
