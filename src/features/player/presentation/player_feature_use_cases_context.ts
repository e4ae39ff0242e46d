import { createHolderContext } from '../../../core/state/holder_context';
import type { GetPlayerClassificationConfigUseCase } from '../../academy/domain/usecases/get_player_classification_config_use_case';
import type { SetDashboardUserActiveUseCase } from '../../dashboard/domain/usecases/set_dashboard_user_active_use_case';
import type { MarkPlayerFeedbackViewedUseCase } from '../../feedback/domain/usecases/mark_player_feedback_viewed_use_case';
import type { AssignPlanToPlayerUseCase } from '../../plans/domain/usecases/assign_plan_to_player_use_case';
import type { GetPlayerHomeUseCase } from '../domain/usecases/get_player_home_use_case';
import type { GetPlayerManageViewDataUseCase } from '../domain/usecases/get_player_manage_view_data_use_case';
import type { GetPlayerOverviewUseCase } from '../domain/usecases/get_player_overview_use_case';
import type { GetPlayerSubscriptionUseCase } from '../domain/usecases/get_player_subscription_use_case';

/** The registry's use cases that the player screens and their state holders work with. */
export interface PlayerFeatureUseCases {
  readonly manageViewData: GetPlayerManageViewDataUseCase;
  readonly overview: GetPlayerOverviewUseCase;
  readonly classificationConfig: GetPlayerClassificationConfigUseCase;
  readonly setUserActive: SetDashboardUserActiveUseCase;
  readonly subscription: GetPlayerSubscriptionUseCase;
  readonly assignPlan: AssignPlanToPlayerUseCase;
  readonly home: GetPlayerHomeUseCase;
  readonly markFeedbackViewed: MarkPlayerFeedbackViewedUseCase;
}

/** Hands the player use cases down the view tree; the app provides them once the features have loaded. */
const playerFeatureUseCases = createHolderContext<PlayerFeatureUseCases>('PlayerFeatureUseCases');

export const PlayerFeatureUseCasesProvider = playerFeatureUseCases.Provider;
export const usePlayerFeatureUseCases = playerFeatureUseCases.use;
