import type { ServiceLocator } from '../../../core/di/service_locator';
import { GetPlayerClassificationConfigUseCase } from '../../academy/domain/usecases/get_player_classification_config_use_case';
import { SetDashboardUserActiveUseCase } from '../../dashboard/domain/usecases/set_dashboard_user_active_use_case';
import { MarkPlayerFeedbackViewedUseCase } from '../../feedback/domain/usecases/mark_player_feedback_viewed_use_case';
import { AssignPlanToPlayerUseCase } from '../../plans/domain/usecases/assign_plan_to_player_use_case';
import { GetPlayerHomeUseCase } from '../domain/usecases/get_player_home_use_case';
import { GetPlayerManageViewDataUseCase } from '../domain/usecases/get_player_manage_view_data_use_case';
import { GetPlayerOverviewUseCase } from '../domain/usecases/get_player_overview_use_case';
import { GetPlayerSubscriptionUseCase } from '../domain/usecases/get_player_subscription_use_case';
import type { PlayerFeatureUseCases } from '../presentation/player_feature_use_cases_context';

/** The use cases the player screens are handed, from a registry where the features have registered. */
export function resolvePlayerUseCases(registry: ServiceLocator): PlayerFeatureUseCases {
  return {
    manageViewData: registry.get(GetPlayerManageViewDataUseCase),
    overview: registry.get(GetPlayerOverviewUseCase),
    classificationConfig: registry.get(GetPlayerClassificationConfigUseCase),
    setUserActive: registry.get(SetDashboardUserActiveUseCase),
    subscription: registry.get(GetPlayerSubscriptionUseCase),
    assignPlan: registry.get(AssignPlanToPlayerUseCase),
    home: registry.get(GetPlayerHomeUseCase),
    markFeedbackViewed: registry.get(MarkPlayerFeedbackViewedUseCase),
  };
}
