/*
 * Forwards changed plan values to the repository; the plan id comes last, and an undefined amount
 * is handed on as undefined, not turned into 0.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { RegistrationPlanRepository } from '../repositories/registration_plan_repository';

export class UpdateRegistrationPlanUseCase {
  constructor(private readonly repository: RegistrationPlanRepository) {}

  call(amount: number | undefined, isActive: boolean, name: string, registrationPlanId: string): Promise<OperationResultEntity> {
    return this.repository.updateRegistrationPlan(amount, isActive, name, registrationPlanId);
  }
}
