/*
 * Loads, updates and switches single centres through CenterApi and turns each answer into an
 * operation result. Loading maps the body to a CenterEntity; the other calls keep just success or
 * failure, so a caller that needs the new state has to load again.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { CenterEntity } from '../../domain/entities/center_entity';
import type { CenterFormInput } from '../../domain/entities/center_form_input';
import { CenterManagementRepository } from '../../domain/repositories/center_management_repository';
import { CenterApi } from '../datasources/center_api';
import { bareResultOfAnswer, resultOfAnswer } from '@/shared/network/answer_results';

export class CenterManagementRepositoryImpl extends CenterManagementRepository {
  async loadCenter(centerId: string): Promise<OperationResultEntity<CenterEntity>> {
    // fromMap is handed over detached from its class, so it must not depend on `this`.
    return resultOfAnswer(await CenterApi.getCenterDetails(centerId), CenterEntity.fromMap);
  }

  async updateCenter(centerId: string, input: CenterFormInput): Promise<OperationResultEntity> {
    return bareResultOfAnswer(await CenterApi.updateCenter(centerId, input));
  }

  async activateCenter(centerId: string): Promise<OperationResultEntity> {
    return bareResultOfAnswer(await CenterApi.activateCenter(centerId));
  }

  async deactivateCenter(centerId: string): Promise<OperationResultEntity> {
    return bareResultOfAnswer(await CenterApi.deactivateCenter(centerId));
  }
}
