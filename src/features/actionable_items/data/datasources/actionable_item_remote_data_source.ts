/*
 * Fetches the signed-in user's follow-ups and turns a refusal or an error into a failed answer
 * instead of a throw. A status other than 200 is reported as a business failure, while a throw
 * from the request, the JSON parsing or the object check is reported as non-fatal. The report is
 * awaited before the failure is returned.
 */
import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { reasonPhraseText } from '@/core/network/api_response_error_message_resolver';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import type { ActionableItemsAnswer } from '../models/actionable_items_answer';

const operation = 'actionable_items_get_my';

/** The follow-up read; never raises. */
export class ActionableItemRemoteDataSource {
  async getMyActionableItems(): Promise<ActionableItemsAnswer> {
    try {
      const response = await ApiClient.get('/actionable-items/', ApiAuthHeaders.build());
      if (response.status !== 200) {
        await reportBusinessFailureIfAvailable(reasonPhraseText(response), { status_code: response.status }, operation);
        return { kind: 'failed', message: response.reasonPhrase?.trim() ?? '' };
      }
      const decoded: unknown = JSON.parse(response.body);
      // Thrown inside the try so that a 200 body such as [] takes the same path as unparsable
      // JSON: resolved to a user text, reported and returned as failed.
      if (!isJsonObject(decoded)) throw new SyntaxError('The follow-up answer is not a JSON object');
      return { kind: 'answer', body: decoded };
    } catch (error) {
      const message = ApiErrorMessageResolver.resolve(error);
      await reportNonFatalIfAvailable(new Error(message), error instanceof Error ? error.stack : undefined, operation);
      return { kind: 'failed', message };
    }
  }
}
