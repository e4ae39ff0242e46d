import { ApiAuthHeaders } from '../../../../../core/network/api_auth_headers';
import { ApiClient } from '../../../../../core/network/api_client';
import { ApiErrorMessageResolver } from '../../../../../core/network/api_error_message_resolver';
import { resolveRefusalText } from '../../../../../core/network/api_response_error_message_resolver';
import type { HttpResponse } from '../../../../../core/network/http_client';
import { apiPath } from '../../../../../core/network/path_builder';
import { isJsonMap } from '../../../../../shared/json_field_readers';

export type AchievementAnswer = Record<string, unknown>;

/**
 * The achievement endpoints. Never throws: a refusal or a failed call comes back as a map whose
 * "error" holds the text to show, so the repository has one path for every failure.
 */
export class AchievementRemoteDataSource {
  getUserAchievements(userId: string): Promise<AchievementAnswer> {
    return answerOf(() => ApiClient.get(apiPath`/achievements/users/${userId}`, ApiAuthHeaders.build()));
  }
}

async function answerOf(send: () => Promise<HttpResponse>): Promise<AchievementAnswer> {
  try {
    const response = await send();
    // Decoded before the status is looked at, so an HTML error page reads as a malformed answer.
    const decoded = decodeBody(response.body);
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
