import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import type { HttpResponse } from '@/core/network/http_client';
import { apiPath } from '@/core/network/path_builder';
import { sendMultipartRequest } from '@/core/network/multipart_request';
import { isJsonMap } from '@/shared/json_field_readers';
import { formBody, formContentType } from '@/shared/network/form_body';
import {
  callJsonEndpoint,
  reportCallError,
  reportRefusal,
  type JsonAnswerMap,
} from '@/shared/network/json_endpoint_call';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '@/services/crash_reporting_service';

import type { NewCoachFeedback } from '../../domain/entities/new_coach_feedback';
import { stringifyErrorDetail } from './feedback_error_detail';

const invalidResponse = 'Invalid response from server. Please try again.';
const requestsLimit = 50;

function reasonPhraseOrRequestFailed(response: HttpResponse): string {
  return response.reasonPhrase?.trim() || 'Request failed';
}

// Blank sections are left out, so a skipped correction saves no "correction" at all.
function newFeedbackFields(feedback: NewCoachFeedback): [string, string][] {
  const fields: [string, string][] = [
    ['academy_id', feedback.academyId],
    ['player_id', feedback.playerId],
  ];
  const sections: [string, string][] = [
    ['positive', feedback.positive],
    ['correction', feedback.correction],
    ['action_task', feedback.actionTask],
  ];
  for (const [name, value] of sections) if (value.trim()) fields.push([name, value.trim()]);
  return fields;
}

function filePart(file: File) {
  const mediaType = 'application/octet-stream';
  return { field: 'file', blob: new Blob([file], { type: mediaType }), fileName: file.name, mediaType };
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

  /** The centre's open review requests; a refusal's map also carries its "status". */
  getFeedbackRequests(academyId: string, centerId: string): Promise<JsonAnswerMap> {
    return callJsonEndpoint({
      operation: 'feedback_get_requests',
      metadata: { academy_id: academyId, center_id: centerId, limit: requestsLimit },
      send: () =>
        ApiClient.get('/feedback/requests', ApiAuthHeaders.build(), {
          academy_id: academyId,
          center_id: centerId,
          limit: String(requestsLimit),
        }),
      refusalText: reasonPhraseOrRequestFailed,
      refusalAnswer: (error, response) => ({ error, status: response.status }),
    });
  }

  /** The signed-in player's own review requests. */
  getPlayerRequests(academyId: string): Promise<JsonAnswerMap> {
    return callJsonEndpoint({
      operation: 'feedback_get_player_requests',
      metadata: { academy_id: academyId },
      send: () => ApiClient.get('/feedback/requests/player', ApiAuthHeaders.build(), { academy_id: academyId }),
      refusalText: reasonPhraseOrRequestFailed,
    });
  }

  /**
   * Saves a feedback with its files. A 201 is a saved feedback too: reading it as a failure would
   * invite a retry that saves it twice.
   */
  createFeedback(feedback: NewCoachFeedback): Promise<JsonAnswerMap> {
    return callJsonEndpoint({
      operation: 'feedback_create',
      metadata: { academy_id: feedback.academyId, player_id: feedback.playerId, has_files: feedback.files.length > 0 },
      accepted: [200, 201],
      send: () =>
        sendMultipartRequest({
          method: 'POST',
          path: '/feedback/',
          fields: newFeedbackFields(feedback),
          files: feedback.files.map(filePart),
        }),
      refusalText: reasonPhraseOrRequestFailed,
    });
  }

  /** Asks a coach (any coach when none is given) for a review; the answer's "detail" explains a refusal. */
  async requestFeedback(academyId: string, coachId: string | undefined): Promise<JsonAnswerMap> {
    const operation = 'feedback_request';
    const metadata = { academy_id: academyId, coach_id: coachId ?? null };
    const pairs: [string, string][] = [['academy_id', academyId]];
    if (coachId !== undefined) pairs.push(['coach_id', coachId]);
    try {
      const response = await ApiClient.post('/feedback/request', ApiAuthHeaders.build(formContentType), formBody(pairs));
      const decoded: unknown = JSON.parse(response.body);
      if (response.status === 200 || response.status === 201) {
        if (!isJsonMap(decoded)) throw new SyntaxError('The answer is not a JSON object');
        return { ...decoded };
      }
      const detail = isJsonMap(decoded) && 'detail' in decoded ? decoded.detail : response.reasonPhrase;
      const error = stringifyErrorDetail(detail);
      await reportRefusal(error, operation, metadata, response.status);
      return { error, status: response.status };
    } catch (error) {
      return { error: await reportCallError(error, operation, metadata) };
    }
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
