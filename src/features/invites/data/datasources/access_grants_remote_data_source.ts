/*
 * Fetches a user's access grants from the API and returns the entries that are JSON objects. A
 * failed request, a status other than 200 and a body of the wrong shape are each reported with the
 * academy and user ids before the error is thrown, so callers need not report them again.
 */
import { ApiAuthHeaders } from '../../../../core/network/api_auth_headers';
import { ApiClient } from '../../../../core/network/api_client';
import { resolveRefusalText } from '../../../../core/network/api_response_error_message_resolver';
import { apiPath } from '../../../../core/network/path_builder';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '../../../../services/crash_reporting_service';
import { isJsonObject } from '../../../../shared/auth_session/lenient_readers';
import type { AccessGrantPermissionsResponse } from '../models/access_grant_permission_model';

const operation = 'access_grant_permissions_get';

/** A read of grants that failed and was reported. */
export class AccessGrantsRemoteException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AccessGrantsRemoteException';
  }
}

export class AccessGrantsRemoteDataSource {
  /** GET the user's grants; every failure is reported and raised. */
  async fetchPermissions(academyId: string, userId: string): Promise<AccessGrantPermissionsResponse> {
    const metadata = { academy_id: academyId, user_id: userId };
    let response;
    try {
      response = await ApiClient.get(apiPath`/access-bundles/grants/${academyId}/${userId}/permissions`, ApiAuthHeaders.build());
    } catch (error) {
      // A thrown value that is not an Error has no stack to report. It is rethrown unchanged, so
      // AccessGrantsRemoteException stands for refused or malformed answers, not for failed
      // requests.
      await reportNonFatalIfAvailable(error, error instanceof Error ? error.stack : undefined, operation, metadata);
      throw error;
    }
    // Other success codes such as 204 are refused too.
    if (response.status !== 200) {
      const message = resolveRefusalText(response);
      await reportBusinessFailureIfAvailable(message, { ...metadata, status_code: response.status }, operation);
      throw new AccessGrantsRemoteException(message);
    }
    let decoded: unknown;
    try {
      decoded = JSON.parse(response.body);
    } catch {
      // An unparsable body becomes undefined and so fails the shape check below, sharing its
      // report and error.
      decoded = undefined;
    }
    if (!isJsonObject(decoded) || !Array.isArray(decoded.grants)) {
      const message = 'Unexpected access grants response';
      await reportBusinessFailureIfAvailable(message, { ...metadata, status_code: response.status }, operation);
      throw new AccessGrantsRemoteException(message);
    }
    // Other entries are dropped without a report: one object and the number 3 give one grant. An
    // empty array is a valid answer.
    return { grants: decoded.grants.filter(isJsonObject) };
  }
}
