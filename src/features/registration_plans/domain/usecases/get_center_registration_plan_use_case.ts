/*
 * Asks the repository for the plan of one centre and passes the result on unchanged, so a success
 * without data still reaches the caller as such.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { RegistrationPlanEntity } from '../entities/registration_plan_entity';
import type { RegistrationPlanRepository } from '../repositories/registration_plan_repository';

export class GetCenterRegistrationPlanUseCase {
  constructor(private readonly repository: RegistrationPlanRepository) {}

  call(centerId: string): Promise<OperationResultEntity<RegistrationPlanEntity>> {
    return this.repository.getCenterRegistrationPlan(centerId);
  }
}
