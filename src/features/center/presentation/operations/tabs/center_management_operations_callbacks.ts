import type { LenientJsonMap } from '@/shared/lenient_json_readers';
import type { RegistrationPlanEntity } from '@/features/registration_plans/domain/entities/registration_plan_entity';

/** What the tabs hand back to the operations screen; each is called with the record tapped. */
export interface CenterManagementOperationsCallbacks {
  readonly onTogglePlanLink: (plan: LenientJsonMap, isLinked: boolean) => void;
  readonly onEditPlan: (plan: LenientJsonMap) => void;
  readonly onEditBatch: (batch: LenientJsonMap) => void;
  readonly onEditRegistrationPlan: (plan: RegistrationPlanEntity) => void;
  readonly onToggleRegistrationPlanLink: (plan: RegistrationPlanEntity, isLinked: boolean) => void;
  readonly onChooseBatchPlans: (batch: LenientJsonMap) => void;
}
