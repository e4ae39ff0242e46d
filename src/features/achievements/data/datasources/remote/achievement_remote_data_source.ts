/*
 * Builds the achievement requests, sends them through ApiClient and reduces every outcome to a
 * plain map. Reads go straight to answerOf; writes pass through postJson, which serializes the
 * body and adds the content type, and then reach answerOf too. That function decodes the body,
 * checks the status and turns exceptions into error texts. The class holds no state, so one
 * instance can be shared.
 */
import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import type { HttpResponse } from '@/core/network/http_client';
import { apiPath } from '@/core/network/path_builder';
import { isJsonMap } from '@/shared/json_field_readers';
import type { CenterRecognitionRequest, CreateAchievementRequest, GroupRecognitionRequest } from '../../../domain/entities/achievement_requests';

/**
 * Holds either the decoded body or a failure with "error" and, if the server's refusal could be
 * decoded, "status". Nothing in the type tells the two apart, so a caller must look at "error"
 * before reading other fields.
 */
export type AchievementAnswer = Record<string, unknown>;

export const achievementUnavailableText = 'Achievement details are unavailable.';
export const eventUnavailableText = 'Event details are unavailable.';
export const centerUnavailableText = 'Center details are unavailable.';

/**
 * The achievement endpoints. Never throws: a refusal or a failed call comes back as a map whose
 * "error" holds the text to show, so the repository has one path for every failure. Ids go into
 * the path as one encoded segment each; an empty id is refused without a request.
 */
export class AchievementRemoteDataSource {
  getAchievement(achievementId: string): Promise<AchievementAnswer> {
    if (achievementId.length === 0) return refused(achievementUnavailableText);
    return answerOf(() => ApiClient.get(apiPath`/achievements/${achievementId}`, ApiAuthHeaders.build()));
  }

  getUserAchievements(userId: string): Promise<AchievementAnswer> {
    if (userId.length === 0) return refused(achievementUnavailableText);
    return answerOf(() => ApiClient.get(apiPath`/achievements/users/${userId}`, ApiAuthHeaders.build()));
  }

  getTemplates(): Promise<AchievementAnswer> {
    return answerOf(() => ApiClient.get('/achievements/templates', ApiAuthHeaders.build()));
  }

  createAchievement(request: CreateAchievementRequest): Promise<AchievementAnswer> {
    // Field names change to the snake case of the wire here. Only an undefined template code drops
    // the key; an empty text would still be sent.
    return postJson('/achievements/', {
      recipient_user_id: request.recipientUserId,
      award_type: request.type,
      title: request.title,
      message: request.message,
      ...(request.templateCode === undefined ? {} : { template_code: request.templateCode }),
    });
  }

  getGroupRecognition(batchId: string): Promise<AchievementAnswer> {
    if (batchId.length === 0) return refused(eventUnavailableText);
    return answerOf(() => ApiClient.get(apiPath`/achievements/group-recognition/${batchId}`, ApiAuthHeaders.build()));
  }

  createGroupRecognition(batchId: string, request: GroupRecognitionRequest): Promise<AchievementAnswer> {
    if (batchId.length === 0) return refused(eventUnavailableText);
    // An event award sends these four fields and no template code, unlike a centre award.
    return postJson(apiPath`/achievements/group-recognition/${batchId}`, {
      recipient_user_ids: request.recipientUserIds,
      award_type: request.type,
      title: request.title,
      message: request.message,
    });
  }

  createCenterGroupRecognition(centerId: string, request: CenterRecognitionRequest): Promise<AchievementAnswer> {
    if (centerId.length === 0) return refused(centerUnavailableText);
    return postJson(apiPath`/achievements/group-recognition/centers/${centerId}`, {
      recipient_user_ids: request.recipientUserIds,
      award_type: request.type,
      ...(request.templateCode === undefined ? {} : { template_code: request.templateCode }),
      title: request.title,
      message: request.message,
    });
  }
}

/**
 * Gives the text in the same shape as a failed call, wrapped in a promise so that callers can
 * return it directly. There is no "status", since no response exists.
 */
function refused(text: string): Promise<AchievementAnswer> {
  return Promise.resolve({ error: text });
}

function postJson(path: string, body: Record<string, unknown>): Promise<AchievementAnswer> {
  // Headers and JSON text are built inside the callback, so an exception from either lands in the
  // catch of answerOf.
  return answerOf(() => ApiClient.post(path, ApiAuthHeaders.build({ 'Content-Type': 'application/json' }), JSON.stringify(body)));
}

/**
 * Takes a function instead of a promise so that the work of preparing the request also runs inside
 * the try. For example, a 404 with {"detail": "Achievement not found"} decodes, fails the status
 * check and returns that text with status 404; a 500 with an HTML page throws in JSON.parse and
 * returns an error text alone.
 */
async function answerOf(send: () => Promise<HttpResponse>): Promise<AchievementAnswer> {
  try {
    // The await keeps a rejected request inside this try; the rejection then becomes an error map.
    const response = await send();
    // Decoded before the status is looked at, so an HTML error page reads as a malformed answer.
    const decoded = decodeBody(response.body);
    // The body is passed on as it is, so an accepted answer may itself contain an "error" entry,
    // which the repository treats as a failure.
    if (response.status >= 200 && response.status < 300) return decoded;
    return { error: resolveRefusalText(response), status: response.status };
  } catch (error) {
    return { error: ApiErrorMessageResolver.resolve(error) };
  }
}

/** An empty body is an empty answer; anything but a JSON object is malformed and throws. */
function decodeBody(body: string): AchievementAnswer {
  if (body.trim().length === 0) return {};
  const decoded: unknown = JSON.parse(body);
  if (!isJsonMap(decoded)) throw new SyntaxError('The answer is not a JSON object.');
  return { ...decoded };
}
