import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { RegistrationPlanEntity } from '../entities/registration_plan_entity';

/** An academy's registration plans and the one linked to each centre. No operation raises. */
export abstract class RegistrationPlanRepository {
  abstract getRegistrationPlans(academyId: string): Promise<OperationResultEntity<RegistrationPlanEntity[]>>;
  /** A success without data means the centre has no registration plan. */
  abstract getCenterRegistrationPlan(centerId: string): Promise<OperationResultEntity<RegistrationPlanEntity>>;
  abstract createRegistrationPlan(academyId: string, amount: number, isActive: boolean, name: string): Promise<OperationResultEntity>;
  /** The amount is sent only when given. */
  abstract updateRegistrationPlan(
    amount: number | undefined,
    isActive: boolean,
    name: string,
    registrationPlanId: string,
  ): Promise<OperationResultEntity>;
  abstract associateCenterRegistrationPlan(centerId: string, registrationPlanId: string): Promise<OperationResultEntity>;
  abstract deassociateCenterRegistrationPlan(centerId: string, registrationPlanId: string): Promise<OperationResultEntity>;
}
