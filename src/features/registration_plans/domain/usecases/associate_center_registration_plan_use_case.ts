/*
 * Hands a centre id and a plan id, in that order, to the repository and returns its promise as it
 * is.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { RegistrationPlanRepository } from '../repositories/registration_plan_repository';

export class AssociateCenterRegistrationPlanUseCase {
  constructor(private readonly repository: RegistrationPlanRepository) {}

  call(centerId: string, registrationPlanId: string): Promise<OperationResultEntity> {
    return this.repository.associateCenterRegistrationPlan(centerId, registrationPlanId);
  }
}
