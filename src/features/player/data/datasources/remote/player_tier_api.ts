import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { reasonPhraseText } from '@/core/network/api_response_error_message_resolver';
import type { HttpResponse } from '@/core/network/http_client';
import { apiPath } from '@/core/network/path_builder';
import { decodeJsonObject, type JsonAnswerMap } from '@/shared/network/json_endpoint_call';

/**
 * A decoded object for a 200 answer, otherwise `{ error }` with a text that is never empty.
 * Tier failures reach the screens as texts only; nothing here is sent to crash reporting.
 */
async function answerOf(send: () => Promise<HttpResponse>): Promise<JsonAnswerMap> {
  try {
    const response = await send();
    if (response.status === 200) return decodeJsonObject(response.body);
    return { error: reasonPhraseText(response) };
  } catch (error) {
    return { error: ApiErrorMessageResolver.resolve(error) };
  }
}

/** A player's tier history with the academy's classification, and the assignment of a tier. */
export class PlayerTierApi {
  getPlayerTierHistory(playerId: string): Promise<JsonAnswerMap> {
    return answerOf(() => ApiClient.get(apiPath`/users/${playerId}/tier-history`, ApiAuthHeaders.build()));
  }

  updatePlayerTier(playerId: string, tierCode: string): Promise<JsonAnswerMap> {
    return answerOf(() =>
      ApiClient.put(apiPath`/users/${playerId}/tier`, JSON.stringify({ tier: tierCode }), ApiAuthHeaders.build({ 'Content-Type': 'application/json' })),
    );
  }
}
