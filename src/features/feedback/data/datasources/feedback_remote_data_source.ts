import { ApiAuthHeaders } from '../../../../core/network/api_auth_headers';
import { ApiClient } from '../../../../core/network/api_client';
import { ApiErrorMessageResolver } from '../../../../core/network/api_error_message_resolver';
import { resolveRefusalText } from '../../../../core/network/api_response_error_message_resolver';
import type { HttpResponse } from '../../../../core/network/http_client';
import { apiPath } from '../../../../core/network/path_builder';
import { isJsonMap } from '../../../../shared/json_field_readers';
import { callJsonEndpoint, type JsonAnswerMap } from '../../../../shared/network/json_endpoint_call';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '../../../../services/crash_reporting_service';

const invalidResponse = 'Invalid response from server. Please try again.';

function reasonPhraseOrRequestFailed(response: HttpResponse): string {
  return response.reasonPhrase?.trim() || 'Request failed';
}

/** The feedback endpoints. */
export class FeedbackRemoteDataSource {
  /** The signed-in player's own feedback; a failure is a map whose "error" holds the text to show. */
  getFeedbacksForPlayer(academyId: string): Promise<JsonAnswerMap> {
    return callJsonEndpoint({
      operation: 'feedback_get_player',
      metadata: { academy_id: academyId },
      send: () => ApiClient.get('/feedback/player', ApiAuthHeaders.build(), { academy_id: academyId }),
      refusalText: reasonPhraseOrRequestFailed,
    });
  }

  /** One player's feedback as staff see it; a failure is a map whose "error" holds the text to show. */
  getFeedbacksForCoach(academyId: string, playerId: string): Promise<JsonAnswerMap> {
    return callJsonEndpoint({
      operation: 'feedback_get_coach',
      metadata: { academy_id: academyId, player_id: playerId },
      send: () => ApiClient.get('/feedback/coach', ApiAuthHeaders.build(), { player_id: playerId, academy_id: academyId }),
      refusalText: reasonPhraseOrRequestFailed,
    });
  }

  /** Throws an error with the text to show when the backend refuses or cannot be reached. */
  async markFeedbackViewedByPlayer(feedbackId: string): Promise<void> {
    const operation = 'feedback_mark_viewed';
    const metadata = { feedback_id: feedbackId };
    let refusal: string | undefined;
    try {
      const response = await ApiClient.patch(apiPath`/feedback/${feedbackId}/viewed`, ApiAuthHeaders.build());
      if (response.status === 200) {
        if (!isJsonMap(JSON.parse(response.body))) throw new Error(invalidResponse);
        return;
      }
      refusal = resolveRefusalText(response);
      await reportBusinessFailureIfAvailable(refusal, { ...metadata, status_code: response.status }, operation);
    } catch (error) {
      const failure = new Error(ApiErrorMessageResolver.resolve(error));
      await reportNonFatalIfAvailable(failure, failure.stack, operation, metadata);
      throw failure;
    }
    throw new Error(refusal);
  }
}
