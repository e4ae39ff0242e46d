/*
 * Sends the notification requests and turns their failures into what each caller expects. Listing
 * returns an error entry, marking as read returns false and the unread count falls back to 0,
 * whereas the preference calls throw an Error with a readable message. A status other than 200 is
 * reported as a business failure, except when marking as read, and an exception as non-fatal. The
 * reports are awaited, so a caller gets its result only after them.
 */
import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import type { HttpResponse } from '@/core/network/http_client';
import { apiPath } from '@/core/network/path_builder';
import {
  reportBusinessFailureIfAvailable,
  reportNonFatalIfAvailable,
  type ReportMetadata,
} from '@/services/crash_reporting_service';
import { parseIntegerText } from '@/shared/json_field_readers';
import { textOf } from '@/shared/json_text';
import { decodeJsonObject } from '@/shared/network/json_endpoint_call';
import { NotificationPreferences } from '@/shared/notifications/notification_preferences';
import type { NotificationListAnswer } from '@/shared/notifications/notifications_repository';

/** The notification endpoints; every request goes through the REST client. */
export class NotificationApi {
  /**
   * Failures come back as a map with an `error` entry, so callers must look for it before reading
   * the list.
   */
  static async getMyNotifications(limit: number): Promise<NotificationListAnswer> {
    const operation = 'notifications_get_my';
    try {
      const response = await ApiClient.get('/notifications/', ApiAuthHeaders.build(), { limit: String(limit) });
      if (response.status === 200) return decodeJsonObject(response.body);
      const message = resolveRefusalText(response);
      await reportBusinessFailureIfAvailable(message, { limit, status_code: response.status }, operation);
      return { error: message };
    } catch (error) {
      const failure = new Error(ApiErrorMessageResolver.resolve(error));
      await reportNonFatalIfAvailable(failure, failure.stack, operation, { limit });
      return { error: failure.message };
    }
  }

  static async markNotificationRead(notificationId: string): Promise<boolean> {
    // A blank id ends here, without a request or a report.
    if (!notificationId.trim()) return false;
    try {
      const response = await ApiClient.post(apiPath`/notifications/${notificationId}/read`, ApiAuthHeaders.build());
      // Any other status, 204 included, gives false without a report.
      return response.status === 200;
    } catch (error) {
      const failure = new Error(ApiErrorMessageResolver.resolve(error));
      await reportNonFatalIfAvailable(failure, failure.stack, 'notifications_mark_read', {
        notification_id: notificationId,
      });
      return false;
    }
  }

  /**
   * Reads the count that comes along with the list, so one notification is enough to ask for. A
   * failed request yields a map without `unread_count` and thus 0, which a caller cannot tell from
   * having nothing unread.
   */
  static async getUnreadCount(): Promise<number> {
    const answer = await NotificationApi.getMyNotifications(1);
    return parseIntegerText(textOf(answer.unread_count).trim()) ?? 0;
  }

  static getPreferences(): Promise<NotificationPreferences> {
    return sendPreferenceRequest('notifications_get_preferences', () =>
      ApiClient.get('/notifications/preferences', ApiAuthHeaders.build()),
    );
  }

  /**
   * Resolves with the setting found in the answer, which may differ from `pushEnabled`.
   */
  static updatePreferences(pushEnabled: boolean): Promise<NotificationPreferences> {
    return sendPreferenceRequest(
      'notifications_update_preferences',
      () =>
        ApiClient.patch(
          '/notifications/preferences',
          ApiAuthHeaders.build({ 'Content-Type': 'application/json' }),
          JSON.stringify({ push_enabled: pushEnabled }),
        ),
      { push_enabled: pushEnabled },
    );
  }
}

/**
 * Shared by both preference calls. `send` is a function so that building the headers also happens
 * inside the try.
 */
async function sendPreferenceRequest(
  operation: string,
  send: () => Promise<HttpResponse>,
  metadata: ReportMetadata = {},
): Promise<NotificationPreferences> {
  // Declared outside the try because refusals are handled after it; thrown inside, they would be
  // caught and reported a second time as non-fatal.
  let response: HttpResponse;
  try {
    response = await send();
    // Decoding stays within the try, so a 200 with an unreadable body takes the non-fatal path.
    if (response.status === 200) return new NotificationPreferences(decodeJsonObject(response.body).push_enabled === true);
  } catch (error) {
    const failure = new Error(ApiErrorMessageResolver.resolve(error));
    // Passes the stack of the original error, which points to where it arose; the new Error's
    // stack would point here.
    await reportNonFatalIfAvailable(failure, error instanceof Error ? error.stack : undefined, operation, metadata);
    throw failure;
  }
  const message = resolveRefusalText(response);
  await reportBusinessFailureIfAvailable(message, { ...metadata, status_code: response.status }, operation);
  throw new Error(message);
}
