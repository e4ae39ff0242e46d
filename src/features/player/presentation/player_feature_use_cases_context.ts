/*
 * Defines the set of use cases that the player screens share and the React context that carries
 * it. A provider high in the tree supplies one object, and views below take what they need from it
 * instead of receiving each use case as a prop. All the use case imports are types only, so
 * loading this module does not load their code. The provider, the hook and the raw context come
 * from a single holder and therefore refer to the same value.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { GetPlayerClassificationConfigUseCase } from '@/features/academy/domain/usecases/get_player_classification_config_use_case';
import type { SetDashboardUserActiveUseCase } from '@/features/users/domain/usecases/set_dashboard_user_active_use_case';
import type { GetPlayerFeedbacksUseCase } from '@/features/feedback/domain/usecases/get_player_feedbacks_use_case';
import type { MarkPlayerFeedbackViewedUseCase } from '@/features/feedback/domain/usecases/mark_player_feedback_viewed_use_case';
import type { AcademyAccountUseCase } from '@/features/academy/domain/usecases/academy_account_use_case';
import type { PaymentWorkflowUseCase } from '@/features/payments/domain/usecases/payment_workflow_use_case';
import type { AssignPlanToPlayerUseCase } from '@/features/plans/domain/usecases/assign_plan_to_player_use_case';
import type { GetPlayerActivePlanUseCase } from '../domain/usecases/get_player_active_plan_use_case';
import type { GetPlayerPaymentsUseCase } from '../domain/usecases/get_player_payments_use_case';
import type { GetPlayerSkillMatrixViewUseCase } from '@/features/skill_metrics/domain/usecases/get_player_skill_matrix_view_use_case';
import type { SavePlayerSkillMetricsUseCase } from '@/features/skill_metrics/domain/usecases/save_player_skill_metrics_use_case';
import type { GetPlayerHomeUseCase } from '../domain/usecases/get_player_home_use_case';
import type { GetPlayerManageViewDataUseCase } from '@/features/users/domain/usecases/get_player_manage_view_data_use_case';
import type { GetPlayerOverviewUseCase } from '../domain/usecases/get_player_overview_use_case';
import type { GetPlayerProgressProfileUseCase } from '../domain/usecases/get_player_progress_profile_use_case';
import type { GetPlayerProgressUseCase } from '../domain/usecases/get_player_progress_use_case';
import type { GetPlayerSubscriptionUseCase } from '../domain/usecases/get_player_subscription_use_case';
import type { GetPlayerTierUseCase } from '../domain/usecases/get_player_tier_use_case';
import type { UpdatePlayerTierUseCase } from '../domain/usecases/update_player_tier_use_case';
import type { AdjustPlayerAttendanceUseCase } from '../domain/usecases/adjust_player_attendance_use_case';
import type { GetPlayerAttendanceAdjustmentWeekUseCase } from '../domain/usecases/get_player_attendance_adjustment_week_use_case';
import type { GetPlayerAttendanceSummaryUseCase } from '../domain/usecases/get_player_attendance_summary_use_case';

/** The registry's use cases that the player screens and their state holders work with. */
export interface PlayerFeatureUseCases {
  /**
   * No field is optional, so whoever builds this object has to supply every use case at once, and
   * views need no check for a single missing one. A new field here must be added where the object
   * is built too.
   */
  readonly manageViewData: GetPlayerManageViewDataUseCase;
  readonly overview: GetPlayerOverviewUseCase;
  readonly classificationConfig: GetPlayerClassificationConfigUseCase;
  readonly setUserActive: SetDashboardUserActiveUseCase;
  readonly subscription: GetPlayerSubscriptionUseCase;
  readonly assignPlan: AssignPlanToPlayerUseCase;
  readonly home: GetPlayerHomeUseCase;
  readonly markFeedbackViewed: MarkPlayerFeedbackViewedUseCase;
  readonly skillMatrixView: GetPlayerSkillMatrixViewUseCase;
  readonly saveSkillMetrics: SavePlayerSkillMetricsUseCase;
  readonly progressProfile: GetPlayerProgressProfileUseCase;
  readonly progress: GetPlayerProgressUseCase;
  readonly playerFeedbacks: GetPlayerFeedbacksUseCase;
  readonly attendanceSummary: GetPlayerAttendanceSummaryUseCase;
  readonly attendanceAdjustmentWeek: GetPlayerAttendanceAdjustmentWeekUseCase;
  readonly adjustAttendance: AdjustPlayerAttendanceUseCase;
  readonly tier: GetPlayerTierUseCase;
  readonly updateTier: UpdatePlayerTierUseCase;
  /**
   * Can answer with a resolved refusal, isSuccess false and a message, so callers have to look at
   * the result as well as catch errors. A success may also hold no plan.
   */
  readonly activePlan: GetPlayerActivePlanUseCase;
  /**
   * Resolves straight to an overview with upcoming and history lists, without a success flag; a
   * failure reaches the caller as a rejection. The payments cubit takes this and the active plan
   * use case together.
   */
  readonly payments: GetPlayerPaymentsUseCase;
  /**
   * This one and the academy account use case below have the types that the payments tab takes as
   * props and hands on to its payment screens.
   */
  readonly paymentWorkflow: PaymentWorkflowUseCase;
  readonly academyAccount: AcademyAccountUseCase;
}

/** Hands the player use cases down the view tree; the app provides them once the features have loaded. */
const playerFeatureUseCases = createHolderContext<PlayerFeatureUseCases>('PlayerFeatureUseCases');

/**
 * Views that call the hook belong under this provider. Creating a second holder elsewhere would
 * give a separate context that this one does not fill.
 */
export const PlayerFeatureUseCasesProvider = playerFeatureUseCases.Provider;
/**
 * Exported under a name that starts with use, so the rules of hooks apply: call it at the top
 * level of a component or another hook.
 */
export const usePlayerFeatureUseCases = playerFeatureUseCases.use;
/** Null until the features have loaded, for views that can show before then. */
export const PlayerFeatureUseCasesContext = playerFeatureUseCases.context;
