/*
 * Holds the state of a recommendation request: idle, loading, success with view data, or failure
 * with one fixed message. A request emits loading, awaits the use case and maps the answer, then
 * both emits and returns the view data, so a caller can follow the state or await the outcome.
 */
import { Cubit } from '@/core/state/cubit';
import type { PlanRecommendationRequest } from '../../domain/entities/plan_recommendation_request';
import type { GetRecommendedPlansForPlayerUseCase } from '../../domain/usecases/get_recommended_plans_for_player_use_case';
import { idlePlanRecommendationState, type PlayerPlanRecommendationState } from './player_plan_recommendation_state';
import type { PlayerPlanRecommendationViewData } from './player_recommended_plan_view_data';
import { planRecommendationViewData } from './player_plan_recommendation_view_data_mapper';

export const recommendPlansFailedMessage = 'Unable to recommend plans right now.';

/** Sends a player's preferences and turns the recommendations into the results' view data. */
export class PlayerPlanRecommendationCubit extends Cubit<PlayerPlanRecommendationState> {
  constructor(private readonly getRecommendedPlans: GetRecommendedPlansForPlayerUseCase) {
    super(idlePlanRecommendationState);
  }

  reset(): void {
    this.emit(idlePlanRecommendationState);
  }

  /** None when the request failed; the backend's own text is never shown. */
  async recommendPlans(request: PlanRecommendationRequest): Promise<PlayerPlanRecommendationViewData | undefined> {
    // The new state replaces the former one whole, so an earlier result or error is gone while the
    // request runs.
    this.emit({ status: 'loading' });
    try {
      // Mapping happens inside the try, so an error while building the view data also ends in the
      // failure state.
      const result = planRecommendationViewData(await this.getRecommendedPlans.call(request));
      this.emit({ status: 'success', result });
      return result;
    } catch {
      this.emit({ status: 'failure', errorMessage: recommendPlansFailedMessage });
      return undefined;
    }
  }
}
