/*
 * Builds the recommendation cubit from the use case in context, gives it to the form screen and
 * closes it on unmount.
 */
import { useEffect, useState } from 'react';
import { PlayerPlanRecommendationCubit } from './player_plan_recommendation_cubit';
import { PlayerPlanRecommendationScreen } from './player_plan_recommendation_screen';
import { usePlanRecommendationUseCase } from './plan_recommendation_use_case_context';

export interface PlayerPlanRecommendationParams {
  academyId: string;
  playerId: string;
}

/** The route's own state holder: made idle when the page opens, closed when it leaves. */
export function PlayerPlanRecommendationPage({ academyId, playerId }: PlayerPlanRecommendationParams) {
  const useCase = usePlanRecommendationUseCase();
  // The initializer runs only for the first render, so later renders keep the same cubit and its
  // state, even if the context were to supply another use case.
  const [cubit] = useState(() => {
    const created = new PlayerPlanRecommendationCubit(useCase);
    created.reset();
    return created;
  });
  useEffect(() => () => void cubit.close(), [cubit]);
  return <PlayerPlanRecommendationScreen cubit={cubit} academyId={academyId} playerId={playerId} />;
}
