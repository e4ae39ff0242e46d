/*
 * Collects the use cases for the player screens into one object, so the screens need no access to
 * the registry. The registrations are lazy but this function is not: calling it requests each
 * listed type at once and so builds those not yet created, along with what they depend on. The
 * types come from the player, users, academy, feedback, payments, plans and skill metrics
 * features, so running registerPlayerDependencies alone is not enough beforehand. The declared
 * return type ties the field names to what the screens expect.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { GetPlayerClassificationConfigUseCase } from '@/features/academy/domain/usecases/get_player_classification_config_use_case';
import { SetDashboardUserActiveUseCase } from '@/features/users/domain/usecases/set_dashboard_user_active_use_case';
import { GetPlayerFeedbacksUseCase } from '@/features/feedback/domain/usecases/get_player_feedbacks_use_case';
import { MarkPlayerFeedbackViewedUseCase } from '@/features/feedback/domain/usecases/mark_player_feedback_viewed_use_case';
import { AcademyAccountUseCase } from '@/features/academy/domain/usecases/academy_account_use_case';
import { PaymentWorkflowUseCase } from '@/features/payments/domain/usecases/payment_workflow_use_case';
import { AssignPlanToPlayerUseCase } from '@/features/plans/domain/usecases/assign_plan_to_player_use_case';
import { GetPlayerActivePlanUseCase } from '../domain/usecases/get_player_active_plan_use_case';
import { GetPlayerPaymentsUseCase } from '../domain/usecases/get_player_payments_use_case';
import { GetPlayerSkillMatrixViewUseCase } from '@/features/skill_metrics/domain/usecases/get_player_skill_matrix_view_use_case';
import { SavePlayerSkillMetricsUseCase } from '@/features/skill_metrics/domain/usecases/save_player_skill_metrics_use_case';
import { GetPlayerHomeUseCase } from '../domain/usecases/get_player_home_use_case';
import { GetPlayerManageViewDataUseCase } from '@/features/users/domain/usecases/get_player_manage_view_data_use_case';
import { GetPlayerOverviewUseCase } from '../domain/usecases/get_player_overview_use_case';
import { GetPlayerProgressProfileUseCase } from '../domain/usecases/get_player_progress_profile_use_case';
import { GetPlayerProgressUseCase } from '../domain/usecases/get_player_progress_use_case';
import { GetPlayerSubscriptionUseCase } from '../domain/usecases/get_player_subscription_use_case';
import { GetPlayerTierUseCase } from '../domain/usecases/get_player_tier_use_case';
import { UpdatePlayerTierUseCase } from '../domain/usecases/update_player_tier_use_case';
import { AdjustPlayerAttendanceUseCase } from '../domain/usecases/adjust_player_attendance_use_case';
import { GetPlayerAttendanceAdjustmentWeekUseCase } from '../domain/usecases/get_player_attendance_adjustment_week_use_case';
import { GetPlayerAttendanceSummaryUseCase } from '../domain/usecases/get_player_attendance_summary_use_case';
import type { PlayerFeatureUseCases } from '../presentation/player_feature_use_cases_context';

/** The use cases the player screens are handed, from a registry where the features have registered. */
export function resolvePlayerUseCases(registry: ServiceLocator): PlayerFeatureUseCases {
  // The lookups run from top to bottom, and an error in one of them ends the call with no partial
  // object returned. Each call makes a new object, but the use cases registered as lazy singletons
  // in it are the same instances as before. Being registered does not bring a use case in here:
  // MarkPlayerKitReceivedUseCase, GetPlayerAttendanceUseCase and CompletePlayerPaymentUseCase, for
  // example, are left out. A new one needs a field in PlayerFeatureUseCases as well as a line in
  // this list.
  return {
    manageViewData: registry.get(GetPlayerManageViewDataUseCase),
    overview: registry.get(GetPlayerOverviewUseCase),
    classificationConfig: registry.get(GetPlayerClassificationConfigUseCase),
    setUserActive: registry.get(SetDashboardUserActiveUseCase),
    subscription: registry.get(GetPlayerSubscriptionUseCase),
    assignPlan: registry.get(AssignPlanToPlayerUseCase),
    home: registry.get(GetPlayerHomeUseCase),
    markFeedbackViewed: registry.get(MarkPlayerFeedbackViewedUseCase),
    skillMatrixView: registry.get(GetPlayerSkillMatrixViewUseCase),
    saveSkillMetrics: registry.get(SavePlayerSkillMetricsUseCase),
    progressProfile: registry.get(GetPlayerProgressProfileUseCase),
    progress: registry.get(GetPlayerProgressUseCase),
    playerFeedbacks: registry.get(GetPlayerFeedbacksUseCase),
    attendanceSummary: registry.get(GetPlayerAttendanceSummaryUseCase),
    attendanceAdjustmentWeek: registry.get(GetPlayerAttendanceAdjustmentWeekUseCase),
    adjustAttendance: registry.get(AdjustPlayerAttendanceUseCase),
    tier: registry.get(GetPlayerTierUseCase),
    updateTier: registry.get(UpdatePlayerTierUseCase),
    activePlan: registry.get(GetPlayerActivePlanUseCase),
    payments: registry.get(GetPlayerPaymentsUseCase),
    paymentWorkflow: registry.get(PaymentWorkflowUseCase),
    academyAccount: registry.get(AcademyAccountUseCase),
  };
}
