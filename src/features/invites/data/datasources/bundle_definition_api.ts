/*
 * Reads the access bundle definitions of one academy over HTTP and hands them on as unparsed
 * objects. A refused request is reported as a business failure and a thrown error as a non-fatal
 * one. Both end in an empty list, so a caller cannot tell a failed read from an academy without
 * definitions.
 */
import { ApiAuthHeaders } from '../../../../core/network/api_auth_headers';
import { ApiClient } from '../../../../core/network/api_client';
import { ApiErrorMessageResolver } from '../../../../core/network/api_error_message_resolver';
import { apiPath } from '../../../../core/network/path_builder';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable } from '../../../../services/crash_reporting_service';
import { isJsonObject } from '../../../../shared/auth_session/lenient_readers';

const operation = 'bundle_definitions_list';

/** The access bundle definitions of an academy, as raw records. */
export class BundleDefinitionApi {
  /** The academy's definitions in the answer's order; every failure gives an empty list. */
  static async listDefinitions(academyId: string, includeUnassignable: boolean): Promise<Record<string, unknown>[]> {
    // A blank id names no academy, so nothing is sent and nothing is reported.
    if (academyId.trim() === '') return [];
    try {
      const response = await ApiClient.get(
        apiPath`/access-bundles/definitions/${academyId}`,
        ApiAuthHeaders.build(),
        includeUnassignable ? { include_unassignable: 'true' } : undefined,
      );
      // Checked before parsing, so an error body that is not JSON is still reported with its
      // status.
      if (response.status !== 200) {
        await reportBusinessFailureIfAvailable(
          `Bundle definition API error: ${operation}`,
          { status_code: response.status, academy_id: academyId },
          operation,
        );
        return [];
      }
      const decoded: unknown = JSON.parse(response.body);
      if (!isJsonObject(decoded) || !Array.isArray(decoded.bundle_definitions)) return [];
      // Entries that are not objects are dropped singly: a list of one object and one string gives
      // one record.
      return decoded.bundle_definitions.filter(isJsonObject).map((definition) => ({ ...definition }));
    } catch (error) {
      const failure = new Error(ApiErrorMessageResolver.resolve(error));
      await reportNonFatalIfAvailable(failure, failure.stack, operation, { academy_id: academyId });
      return [];
    }
  }
}
