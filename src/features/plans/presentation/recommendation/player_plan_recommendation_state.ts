/*
 * Describes one plan recommendation request as a read-only value, together with its starting
 * value.
 */
import type { PlayerPlanRecommendationViewData } from './player_recommended_plan_view_data';

export type PlayerPlanRecommendationStatus = 'idle' | 'loading' | 'success' | 'failure';

export interface PlayerPlanRecommendationState {
  readonly status: PlayerPlanRecommendationStatus;
  readonly result?: PlayerPlanRecommendationViewData;
  readonly errorMessage?: string;
}

/**
 * Frozen because all importers share this one object.
 */
export const idlePlanRecommendationState: PlayerPlanRecommendationState = Object.freeze({ status: 'idle' });
