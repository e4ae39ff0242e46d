import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import type { HttpResponse } from '@/core/network/http_client';
import { apiPath } from '@/core/network/path_builder';
import { reportBusinessFailureIfAvailable, reportNonFatalIfAvailable, type ReportMetadata } from '@/services/crash_reporting_service';
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import type {
  BundleDefinitionDraft,
  BundleDefinitionUpdate,
  GrantAssignmentChange,
  JsonRecord,
} from '../domain/repositories/access_bundle_requests';

const jsonHeaders = () => ApiAuthHeaders.build({ 'Content-Type': 'application/json' });

const malformedAnswerText = ApiErrorMessageResolver.resolve(new SyntaxError('The answer has the wrong shape'));

const isBlank = (text: string) => text.trim().length === 0;

interface BundleApiCall<T> {
  readonly operation: string;
  readonly academyId: string;
  readonly send: () => Promise<HttpResponse>;
  readonly successStatus: number;
  /** The result of an accepted answer, or nothing when its body has the wrong shape. */
  readonly decode: (body: string) => T | undefined;
  /** The entries after "status_code" and "academy_id" in the report of a failed answer. */
  readonly failedAnswerMetadata: (message: string) => ReportMetadata;
  readonly errorMetadata: ReportMetadata;
  readonly failed: (message: string) => T;
  /** Only a refused status is reported; an accepted answer of the wrong shape fails quietly. */
  readonly reportsStatusOnly?: boolean;
}

/** Runs one request; no failure escapes, each is reported and becomes the call's failure value. */
async function callBundleApi<T>(call: BundleApiCall<T>): Promise<T> {
  try {
    const response = await call.send();
    const accepted = response.status === call.successStatus;
    if (accepted) {
      const result = call.decode(response.body);
      if (result !== undefined) return result;
    }
    const message = accepted ? malformedAnswerText : resolveRefusalText(response);
    if (!accepted || !call.reportsStatusOnly) {
      await reportBusinessFailureIfAvailable(
        `Bundle definition API error: ${call.operation}`,
        { status_code: response.status, academy_id: call.academyId, ...call.failedAnswerMetadata(message) },
        call.operation,
      );
    }
    return call.failed(message);
  } catch (error) {
    const failure = new Error(ApiErrorMessageResolver.resolve(error));
    await reportNonFatalIfAvailable(failure, failure.stack, call.operation, call.errorMetadata);
    return call.failed(failure.message);
  }
}

function decodeObject(body: string): JsonRecord | undefined {
  const decoded: unknown = JSON.parse(body);
  return isJsonObject(decoded) ? { ...decoded } : undefined;
}

/** The object elements of the answer's list under the key, each copied, in order. */
function decodeObjectList(key: string): (body: string) => JsonRecord[] | undefined {
  return (body) => {
    const list = decodeObject(body)?.[key];
    return Array.isArray(list) ? list.filter(isJsonObject).map((element) => ({ ...element })) : undefined;
  };
}

const grantsPath = (academyId: string, userId: string) => apiPath`/access-bundles/grants/${academyId}/${userId}/permissions`;

/** A grants call; a read of grants that failed gives nothing, so it is never mistaken for a member without grants. */
function grantsCall(
  operation: string,
  academyId: string,
  userId: string,
  send: () => Promise<HttpResponse>,
): Promise<JsonRecord[] | undefined> {
  if (isBlank(academyId) || isBlank(userId)) return Promise.resolve(undefined);
  return callBundleApi<JsonRecord[] | undefined>({
    operation,
    academyId,
    send,
    successStatus: 200,
    decode: decodeObjectList('grants'),
    failedAnswerMetadata: (message) => ({ user_id: userId, message }),
    errorMetadata: { academy_id: academyId, user_id: userId },
    failed: () => undefined,
  });
}

/** The access bundle definitions of an academy and the grants of its members. */
export class BundleDefinitionApi {
  /** The academy's definitions as records, in order; every failure gives an empty list. */
  static async listDefinitions(academyId: string, includeUnassignable: boolean): Promise<JsonRecord[]> {
    return (await BundleDefinitionApi.readDefinitions(academyId, includeUnassignable)) ?? [];
  }

  /** As `listDefinitions`, but a read that failed gives nothing, so that it is never taken for an academy without bundles. */
  static readDefinitions(academyId: string, includeUnassignable: boolean): Promise<JsonRecord[] | undefined> {
    if (isBlank(academyId)) return Promise.resolve([]);
    return callBundleApi<JsonRecord[] | undefined>({
      operation: 'bundle_definitions_list',
      academyId,
      send: () =>
        ApiClient.get(
          apiPath`/access-bundles/definitions/${academyId}`,
          ApiAuthHeaders.build(),
          includeUnassignable ? { include_unassignable: 'true' } : undefined,
        ),
      successStatus: 200,
      decode: decodeObjectList('bundle_definitions'),
      failedAnswerMetadata: () => ({}),
      errorMetadata: { academy_id: academyId },
      failed: () => undefined,
      reportsStatusOnly: true,
    });
  }

  /** The created definition (answered 201), or nothing. */
  static createDefinition(draft: BundleDefinitionDraft): Promise<JsonRecord | undefined> {
    const { academyId } = draft;
    if (isBlank(academyId)) return Promise.resolve(undefined);
    const body: Record<string, unknown> = { name: draft.name, code: draft.code, scope: draft.scope };
    if (draft.description.length > 0) body.description = draft.description;
    if (draft.capabilities.length > 0) body.capabilities = [...draft.capabilities];
    return callBundleApi<JsonRecord | undefined>({
      operation: 'bundle_definitions_create',
      academyId,
      send: () => ApiClient.post(apiPath`/access-bundles/definitions/${academyId}`, jsonHeaders(), JSON.stringify(body)),
      successStatus: 201,
      decode: decodeObject,
      failedAnswerMetadata: () => ({ name: draft.name, code: draft.code }),
      errorMetadata: { academy_id: academyId, name: draft.name },
      failed: () => undefined,
    });
  }

  /** The updated definition, or nothing. */
  static updateDefinition(update: BundleDefinitionUpdate): Promise<JsonRecord | undefined> {
    const { academyId, definitionId } = update;
    if (isBlank(academyId) || isBlank(definitionId)) return Promise.resolve(undefined);
    const body = { name: update.name, description: update.description, capabilities: [...update.capabilities] };
    return callBundleApi<JsonRecord | undefined>({
      operation: 'bundle_definitions_update',
      academyId,
      send: () => ApiClient.put(apiPath`/access-bundles/definitions/${academyId}/${definitionId}`, JSON.stringify(body), jsonHeaders()),
      successStatus: 200,
      decode: decodeObject,
      failedAnswerMetadata: (message) => ({ definition_id: definitionId, message }),
      errorMetadata: { academy_id: academyId, definition_id: definitionId },
      failed: () => undefined,
    });
  }

  /** True only when the backend answered 204. */
  static deleteDefinition(academyId: string, definitionId: string): Promise<boolean> {
    if (isBlank(academyId) || isBlank(definitionId)) return Promise.resolve(false);
    return callBundleApi<boolean>({
      operation: 'bundle_definitions_delete',
      academyId,
      send: () => ApiClient.delete(apiPath`/access-bundles/definitions/${academyId}/${definitionId}`, ApiAuthHeaders.build()),
      successStatus: 204,
      decode: () => true,
      failedAnswerMetadata: (message) => ({ definition_id: definitionId, message }),
      errorMetadata: { academy_id: academyId, definition_id: definitionId },
      failed: () => false,
    });
  }

  /** The member's grant records, in order; nothing when the read failed. */
  static getUserGrantPermissions(academyId: string, userId: string): Promise<JsonRecord[] | undefined> {
    return grantsCall('access_grant_permissions_get', academyId, userId, () =>
      ApiClient.get(grantsPath(academyId, userId), ApiAuthHeaders.build()),
    );
  }

  /** Sets the enabled capabilities of each grant, in the map's order; the grants after the change, or nothing. */
  static updateUserGrantPermissions(
    academyId: string,
    enabledByGrant: ReadonlyMap<string, readonly string[]>,
    userId: string,
  ): Promise<JsonRecord[] | undefined> {
    const grants = [...enabledByGrant].map(([grantId, enabled]) => ({ grant_id: grantId, enabled_capabilities: [...enabled] }));
    return grantsCall('access_grant_permissions_update', academyId, userId, () =>
      ApiClient.put(grantsPath(academyId, userId), JSON.stringify({ grants }), jsonHeaders()),
    );
  }

  /** Puts every grant back to its bundle's defaults; the grants after the reset, or nothing. */
  static resetUserGrantPermissions(academyId: string, userId: string): Promise<JsonRecord[] | undefined> {
    return grantsCall('access_grant_permissions_reset', academyId, userId, () =>
      ApiClient.delete(grantsPath(academyId, userId), ApiAuthHeaders.build()),
    );
  }

  /**
   * Changes the member's bundle and centres: the answer object, `{ error }` with a user text when
   * it failed, or nothing when an id is blank and no request was sent.
   */
  static updateUserGrantAssignments(change: GrantAssignmentChange): Promise<JsonRecord | undefined> {
    const { academyId, userId } = change;
    if (isBlank(academyId) || isBlank(userId)) return Promise.resolve(undefined);
    const body: Record<string, unknown> = { academy_scope: change.academyScope, center_ids: [...change.centerIds] };
    const definitionId = change.accessBundleDefinitionId?.trim() ?? '';
    if (definitionId.length > 0) body.access_bundle_definition_id = definitionId;
    return callBundleApi<JsonRecord>({
      operation: 'access_grant_assignments_update',
      academyId,
      send: () => ApiClient.put(apiPath`/access-bundles/grants/${academyId}/${userId}/assignments`, JSON.stringify(body), jsonHeaders()),
      successStatus: 200,
      decode: decodeObject,
      failedAnswerMetadata: (message) => ({ user_id: userId, message }),
      errorMetadata: { academy_id: academyId, user_id: userId },
      failed: (message) => ({ error: message }),
    });
  }
}
