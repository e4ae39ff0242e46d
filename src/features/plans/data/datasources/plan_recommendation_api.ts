/*
 * Sends a player's plan preferences as a form body and reads the recommendations back with a
 * query. Both calls go through callJsonEndpoint, which is given an operation name, metadata and a
 * send function that makes the request. The save builds its body from planPreferencePairs, so the
 * order and the left-out keys are settled there.
 */
import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import type { PlanRecommendationRequest } from '../../domain/entities/plan_recommendation_request';
import { formBody, formContentType, realFormText } from '@/shared/network/form_body';
import { callJsonEndpoint, type JsonAnswerMap } from '@/shared/network/json_endpoint_call';

/**
 * The type guard is what lets the optional fields below go into string pairs. Text made only of
 * spaces still counts as present.
 */
const present = (text: string | undefined): text is string => text !== undefined && text.length > 0;

/** The body in the backend's order; the centre, time and notes only when they say something. */
export function planPreferencePairs(request: PlanRecommendationRequest): [string, string][] {
  // Days and budget pass through realFormText, so 3 and 3000 go out as 3.0 and 3000.0. With an
  // empty centre the center_id pair is missing altogether rather than sent blank.
  return [
    ['player_id', request.playerId],
    ['academy_id', request.academyId],
    ['preferred_days_per_week', realFormText(request.preferredDaysPerWeek)],
    ['max_budget', realFormText(request.maxBudget)],
    ['preferred_frequency', request.preferredFrequency],
    ...(present(request.centerId) ? [['center_id', request.centerId] as [string, string]] : []),
    ...(present(request.preferredTimeOfDay) ? [['preferred_time_of_day', request.preferredTimeOfDay] as [string, string]] : []),
    ...(present(request.notes) ? [['notes', request.notes] as [string, string]] : []),
  ];
}

/** The plan preference and recommendation endpoints; 200 only. No operation raises. */
export class PlanRecommendationApi {
  static savePlanPreferences(request: PlanRecommendationRequest): Promise<JsonAnswerMap> {
    // The metadata accompanies a failure report; budget, days, time and notes are not part of it.
    return callJsonEndpoint({
      operation: 'plan_preferences_save',
      metadata: {
        player_id: request.playerId,
        academy_id: request.academyId,
        center_id: request.centerId,
        preferred_frequency: request.preferredFrequency,
      },
      send: () => ApiClient.post('/plans/preferences', ApiAuthHeaders.build(formContentType), formBody(planPreferencePairs(request))),
    });
  }

  /** Both query keys always go out; the centre may be empty. */
  static getPlanRecommendations(centerId: string, playerId: string): Promise<JsonAnswerMap> {
    return callJsonEndpoint({
      operation: 'plan_recommendations_get',
      metadata: { player_id: playerId, center_id: centerId },
      send: () => ApiClient.get('/plans/recommendations', ApiAuthHeaders.build(), { player_id: playerId, center_id: centerId }),
    });
  }
}
