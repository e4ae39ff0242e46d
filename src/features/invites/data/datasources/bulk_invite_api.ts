import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { reasonPhraseText } from '@/core/network/api_response_error_message_resolver';
import type { HttpResponse } from '@/core/network/http_client';
import { reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { textOf } from '@/shared/json_text';
import type { BulkInviteAnswer, BulkInviteRequestBody } from '../models/bulk_invite_api_models';

const operation = 'invite_generate_bulk_player_tokens';
export const unexpectedBulkInviteResponseMessage = 'Unexpected bulk invite response.';

/** "detail" as an object's "message" or as text, else the reason phrase (never empty). */
function detailText(decoded: unknown, response: HttpResponse): string {
  if (isJsonObject(decoded) && decoded.detail !== undefined) {
    const { detail } = decoded;
    const text = (isJsonObject(detail) ? textOf(detail.message) : textOf(detail)).trim();
    if (text.length > 0) return text;
  }
  return reasonPhraseText(response);
}

/** The bulk player invite endpoint; it reports transport errors only, and never a token. */
export class BulkInviteApi {
  static async generateBulkPlayerInviteTokens(centerId: string, phoneNumbers: readonly string[]): Promise<BulkInviteAnswer> {
    const body: BulkInviteRequestBody = { center_id: centerId, phone_numbers: phoneNumbers };
    try {
      const response = await ApiClient.post(
        '/invites/players/bulk',
        ApiAuthHeaders.build({ 'Content-Type': 'application/json' }),
        JSON.stringify(body),
      );
      // Decoded before the status is read: a body that is not JSON is an error whatever the status.
      const decoded: unknown = JSON.parse(response.body);
      if (response.status === 200 && isJsonObject(decoded)) return { kind: 'answer', body: { ...decoded } };
      // A 200 without an object would otherwise show its reason phrase ("OK") as the error.
      const error = response.status === 200 ? unexpectedBulkInviteResponseMessage : detailText(decoded, response);
      return { kind: 'failed', error, status: response.status };
    } catch (caught) {
      const error = ApiErrorMessageResolver.resolve(caught);
      const failure = new Error(error);
      await reportNonFatalIfAvailable(failure, failure.stack, operation, { center_id: centerId, invite_count: phoneNumbers.length });
      return { kind: 'failed', error };
    }
  }
}
