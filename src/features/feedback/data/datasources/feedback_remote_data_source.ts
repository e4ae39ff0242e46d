import { ApiAuthHeaders } from '../../../../core/network/api_auth_headers';
import { ApiClient } from '../../../../core/network/api_client';
import { ApiErrorMessageResolver } from '../../../../core/network/api_error_message_resolver';
import { resolveRefusalText } from '../../../../core/network/api_response_error_message_resolver';
import { apiPath } from '../../../../core/network/path_builder';
import { isJsonMap } from '../../../../shared/json_field_readers';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '../../../../services/crash_reporting_service';

const invalidResponse = 'Invalid response from server. Please try again.';

/** The feedback endpoints; a refusal or a failed call throws an error with the text to show. */
export class FeedbackRemoteDataSource {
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
