/*
 * Ties nine use cases into one typed value, so a state holder for a centre takes a single object
 * instead of nine parameters. The interface fixes that shape, and the context built on it stays
 * private to the module. Only the provider and the reading hook leave it, so views get the bundle
 * through this pair.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { AssociateCenterRegistrationPlanUseCase } from '@/features/registration_plans/domain/usecases/associate_center_registration_plan_use_case';
import type { CreateRegistrationPlanUseCase } from '@/features/registration_plans/domain/usecases/create_registration_plan_use_case';
import type { DeassociateCenterRegistrationPlanUseCase } from '@/features/registration_plans/domain/usecases/deassociate_center_registration_plan_use_case';
import type { UpdateRegistrationPlanUseCase } from '@/features/registration_plans/domain/usecases/update_registration_plan_use_case';
import type { ActivateCenterUseCase } from '../domain/usecases/activate_center_use_case';
import type { CenterManagementOperationsUseCase } from '../domain/usecases/center_management_operations_use_case';
import type { DeactivateCenterUseCase } from '../domain/usecases/deactivate_center_use_case';
import type { GetCenterManagementSnapshotUseCase } from '../domain/usecases/get_center_management_snapshot_use_case';
import type { UpdateCenterUseCase } from '../domain/usecases/update_center_use_case';

/** The registry's use cases that one centre's management state holder works with. */
export interface CenterManagementUseCases {
  /**
   * The bundle's way to load the centre together with its plans, batches and registration plans.
   */
  readonly snapshot: GetCenterManagementSnapshotUseCase;
  readonly operations: CenterManagementOperationsUseCase;
  readonly createRegistrationPlan: CreateRegistrationPlanUseCase;
  readonly updateRegistrationPlan: UpdateRegistrationPlanUseCase;
  readonly associateRegistrationPlan: AssociateCenterRegistrationPlanUseCase;
  readonly deassociateRegistrationPlan: DeassociateCenterRegistrationPlanUseCase;
  readonly updateCenter: UpdateCenterUseCase;
  readonly activateCenter: ActivateCenterUseCase;
  readonly deactivateCenter: DeactivateCenterUseCase;
}

/** Hands the centre management use cases down the view tree; the app provides them once. */
const centerManagementUseCases = createHolderContext<CenterManagementUseCases>('CenterManagementUseCases');

/**
 * Provider and hook come from the same holder, so the hook reads the value given to this provider.
 * Taking either from another holder would break that link.
 */
export const CenterManagementUseCasesProvider = centerManagementUseCases.Provider;
export const useCenterManagementUseCases = centerManagementUseCases.use;
