/*
 * Passes the four values of a new plan to the repository in the order received, so the caller gets
 * the repository's own result.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { RegistrationPlanRepository } from '../repositories/registration_plan_repository';

export class CreateRegistrationPlanUseCase {
  constructor(private readonly repository: RegistrationPlanRepository) {}

  call(academyId: string, amount: number, isActive: boolean, name: string): Promise<OperationResultEntity> {
    return this.repository.createRegistrationPlan(academyId, amount, isActive, name);
  }
}
