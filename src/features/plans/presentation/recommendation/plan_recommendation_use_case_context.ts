import { createHolderContext } from '@/core/state/holder_context';
import type { GetRecommendedPlansForPlayerUseCase } from '../../domain/usecases/get_recommended_plans_for_player_use_case';

/** Hands the registry's plan recommendation use case down the view tree; the app provides it once. */
const planRecommendationUseCase = createHolderContext<GetRecommendedPlansForPlayerUseCase>('PlanRecommendationUseCase');

export const PlanRecommendationUseCaseProvider = planRecommendationUseCase.Provider;
export const usePlanRecommendationUseCase = planRecommendationUseCase.use;
