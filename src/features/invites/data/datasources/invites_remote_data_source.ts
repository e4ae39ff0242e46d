/*
 * Looks up a single invite by its token and turns the outcome into either the invite record or a
 * failure with a user text. It calls the HTTP function itself instead of going through the
 * client's request methods, and uses the client just to build the URL. Refusals and answers of the
 * wrong shape are reported as business failures, thrown errors as non-fatal ones.
 */
import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { ApiResponseErrorMessageResolver } from '@/core/network/api_response_error_message_resolver';
import { sendHttpRequest } from '@/core/network/http_client';
import { apiPath } from '@/core/network/path_builder';
import { debugLog } from '@/platform/debug_log';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import type { InviteCheckAnswer } from '../models/invite_check_models';

const operation = 'invite_check_token';
const source = 'InvitesRemoteDataSource';

export class InvitesRemoteDataSource {
  /**
   * GET the invite of a token, directly and without the token refresh, since the holder of an
   * invite has no account yet. Never throws; no report or log line carries the token.
   */
  async checkInviteToken(token: string): Promise<InviteCheckAnswer> {
    const metadata = { token_present: token.length > 0 };
    // The trim serves this test alone; a token with outer blanks goes into the path untrimmed.
    if (token.trim() === '') return { kind: 'failed', error: 'Enter your invite token.' };
    try {
      const response = await sendHttpRequest({
        method: 'GET',
        url: ApiClient.resolve(apiPath`/invites/${token}`),
        headers: ApiAuthHeaders.build(),
      });
      if (response.status !== 200) {
        // The resolver may find no text; the error is then empty, and the status is what still
        // describes the refusal.
        const error = ApiResponseErrorMessageResolver.resolve(response.body, response.reasonPhrase) ?? '';
        debugLog(`Invite check refused (HTTP ${response.status})`, source);
        await reportBusinessFailureIfAvailable(error, { ...metadata, status_code: response.status }, operation);
        return { kind: 'failed', error, status: response.status };
      }
      // Text that is not JSON throws here and is handled by the catch block, while valid JSON of
      // another shape, such as a list, is refused just below.
      const decoded: unknown = JSON.parse(response.body);
      if (!isJsonObject(decoded)) {
        const error = 'Unexpected invite response';
        await reportBusinessFailureIfAvailable(error, { ...metadata, status_code: response.status }, operation);
        return { kind: 'failed', error };
      }
      return { kind: 'invite', invite: { ...decoded } };
    } catch (caught) {
      const error = ApiErrorMessageResolver.resolve(caught);
      debugLog(`Invite check failed: ${error}`, source);
      const failure = new Error(error);
      // A rejection at this point would escape the method, since no outer handler is left, so a
      // failing report is swallowed and the caller still gets its answer.
      await reportNonFatalIfAvailable(failure, failure.stack, operation, metadata).catch(() => undefined);
      return { kind: 'failed', error };
    }
  }
}
