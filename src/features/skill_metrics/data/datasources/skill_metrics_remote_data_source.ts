/*
 * Reads and saves a player's skill metrics over HTTP and turns each outcome into an operation
 * result. A blank player id is answered before any request; a status other than 200 becomes a
 * refusal with its status code, and an error thrown on the way becomes a failure without one.
 */
import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import type { HttpResponse } from '@/core/network/http_client';
import { apiPath } from '@/core/network/path_builder';
import { decodeJsonObject } from '@/shared/network/json_endpoint_call';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { OperationResultMapper } from '@/shared/operation_result_mapper';
import type { SkillMetric } from '../../domain/entities/skill_metric';

type JsonMap = Record<string, unknown>;

export const missingPlayerIdMessage = 'Player ID is missing.';
export const skillMetricsFetchFailedMessage = 'Failed to fetch skill metrics';

/**
 * Keeps the status code so that a caller can tell one refusal, such as a 404, from another.
 */
function refused(response: HttpResponse, fallback?: string): OperationResultEntity<never> {
  return { isSuccess: false, message: resolveRefusalText(response, fallback), statusCode: response.status };
}

/**
 * Has no status code to give: the error may come from the request or from decoding the body.
 */
function failedCall(error: unknown): OperationResultEntity<never> {
  return { isSuccess: false, message: ApiErrorMessageResolver.resolve(error) };
}

/** The one skill-metrics resource of a player; every failure comes back as a failed result. */
export class SkillMetricsRemoteDataSource {
  async getPlayerSkillMetrics(academyId: string, playerId: string): Promise<OperationResultEntity<JsonMap>> {
    // An id of spaces counts as missing too; any other id is sent untrimmed.
    if (playerId.trim().length === 0) return { isSuccess: false, message: missingPlayerIdMessage };
    try {
      const response = await ApiClient.get(apiPath`/skill-metrics/players/${playerId}`, ApiAuthHeaders.build(), { academy_id: academyId });
      if (response.status !== 200) return refused(response, skillMetricsFetchFailedMessage);
      // Decoding stays inside the `try`, so a throw on a malformed body ends as a failed result.
      return { isSuccess: true, data: decodeJsonObject(response.body) };
    } catch (error) {
      return failedCall(error);
    }
  }

  async savePlayerSkillMetrics(academyId: string, playerId: string, metric: SkillMetric): Promise<OperationResultEntity> {
    if (playerId.trim().length === 0) return { isSuccess: false, message: missingPlayerIdMessage };
    try {
      const body = JSON.stringify({ academy_id: academyId, metrics: metric.toApiPayload() });
      const response = await ApiClient.put(apiPath`/skill-metrics/players/${playerId}`, body, ApiAuthHeaders.build({ 'Content-Type': 'application/json' }));
      if (response.status !== 200) return refused(response);
      // Unlike the read, a 200 is not taken as success outright: the result is what the mapper
      // makes of the body.
      return OperationResultMapper.fromResponse(decodeJsonObject(response.body));
    } catch (error) {
      return failedCall(error);
    }
  }
}
