/*
 * Turns centre operations into HTTP requests and resolves each to a JSON map. A blank id is
 * answered locally with an error before anything is sent. Creation posts a URL-encoded form, while
 * an update sends multipart fields; both draw on the same helpers for detail texts and location.
 * They differ in clearing: a creation leaves out what has no value, whereas an update sends it
 * empty when the form marks it as cleared.
 */
import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import { sendMultipartRequest } from '@/core/network/multipart_request';
import { apiPath } from '@/core/network/path_builder';
import { centerFormTextKeys, type CenterFormInput, type CenterFormTextKey } from '../../domain/entities/center_form_input';
import { formBody, formContentType, realFormText } from '@/shared/network/form_body';
import { callJsonEndpoint, type JsonAnswerMap } from '@/shared/network/json_endpoint_call';

export const centerIdMissing = 'Center ID missing';
export const noAcademySelected = 'No academy selected';

type FieldPairs = [string, string][];

/**
 * Maps form keys to the backend's field names. Typing it by `CenterFormTextKey` makes the compiler
 * demand an entry for every key of that type.
 */
const detailFieldNames: Readonly<Record<CenterFormTextKey, string>> = {
  description: 'description',
  address: 'address',
  city: 'city',
  state: 'state',
  country: 'country',
  contactPhone: 'contact_phone',
  contactEmail: 'contact_email',
};

/** Each text that holds a value; with `withCleared`, an emptied one as an empty text. */
function detailPairs(input: CenterFormInput, withCleared: boolean): FieldPairs {
  // A value in the input wins over its cleared mark. If `city` is undefined but listed in
  // `clearedTexts`, an update gets `['city', '']` and a creation gets no pair; if it is not
  // listed, neither gets one.
  const optional = centerFormTextKeys.map((key): [string, string | undefined] => [
    detailFieldNames[key],
    input[key] ?? (withCleared && input.clearedTexts.includes(key) ? '' : undefined),
  ]);
  // Tests for undefined rather than falsiness, because the empty text that clears a field must
  // survive the filter.
  return optional.filter((pair): pair is [string, string] => pair[1] !== undefined);
}

function locationPairs(input: CenterFormInput): FieldPairs {
  // Comparing with undefined keeps zero, which is a real coordinate: a latitude of 0 is sent,
  // while a missing one is left out.
  const optional: [string, string | undefined][] = [
    ['latitude', input.latitude === undefined ? undefined : realFormText(input.latitude)],
    ['longitude', input.longitude === undefined ? undefined : realFormText(input.longitude)],
    ['geo_radius_meters', input.geoRadiusMeters === undefined ? undefined : String(input.geoRadiusMeters)],
  ];
  return optional.filter((pair): pair is [string, string] => pair[1] !== undefined);
}

/** The form fields of a new centre, in the order the backend documents. */
export function createCenterPairs(academyId: string, input: CenterFormInput): FieldPairs {
  // The false flag ignores cleared marks, as a new centre has no stored text to empty.
  return [['academy_id', academyId], ['name', input.name], ...detailPairs(input, false), ...locationPairs(input)];
}

/** The multipart text fields of an update; an emptied text and a cleared location are sent empty. */
export function updateCenterFields(input: CenterFormInput): FieldPairs {
  // Clearing wins over any coordinates still in the input and empties all three fields together.
  // Without the flag, a missing coordinate is simply not sent.
  const location: FieldPairs = input.clearGeoLocation
    ? [['latitude', ''], ['longitude', ''], ['geo_radius_meters', '']]
    : locationPairs(input);
  return [['name', input.name], ...detailPairs(input, true), ...location];
}

/** The centre endpoints. No operation raises; failures come back as `{ error }`. */
export class CenterApi {
  static createCenter(academyId: string, input: CenterFormInput): Promise<JsonAnswerMap> {
    if (academyId.trim() === '') return Promise.resolve({ error: noAcademySelected });
    // Accepts 201 beside 200, and takes the refusal message from the response through
    // `resolveRefusalText`, as the update does.
    return callJsonEndpoint({
      operation: 'center_create',
      metadata: { academy_id: academyId },
      accepted: [200, 201],
      refusalText: (response) => resolveRefusalText(response),
      send: () => ApiClient.post('/centers/', ApiAuthHeaders.build(formContentType), formBody(createCenterPairs(academyId, input))),
    });
  }

  static getCenterDetails(centerId: string): Promise<JsonAnswerMap> {
    if (centerId.trim() === '') return Promise.resolve({ error: centerIdMissing });
    return callJsonEndpoint({
      operation: 'center_get_details',
      metadata: { center_id: centerId },
      send: () => ApiClient.get(apiPath`/centers/${centerId}`, ApiAuthHeaders.build()),
    });
  }

  static updateCenter(centerId: string, input: CenterFormInput): Promise<JsonAnswerMap> {
    if (centerId.trim() === '') return Promise.resolve({ error: centerIdMissing });
    return callJsonEndpoint({
      operation: 'center_update',
      metadata: { center_id: centerId },
      refusalText: (response) => resolveRefusalText(response),
      // The fields go as pairs to the multipart sender, which is given no headers here, unlike the
      // `ApiClient` calls in this class.
      send: () => sendMultipartRequest({ method: 'PUT', path: apiPath`/centers/${centerId}`, fields: updateCenterFields(input) }),
    });
  }

  static activateCenter(centerId: string): Promise<JsonAnswerMap> {
    return CenterApi.switchCenter(centerId, 'activate');
  }

  static deactivateCenter(centerId: string): Promise<JsonAnswerMap> {
    return CenterApi.switchCenter(centerId, 'deactivate');
  }

  /**
   * Shared by both public switches, so the blank-id check and the reporting stay alike. The action
   * also forms the operation name: 'activate' reports as `center_activate`.
   */
  private static switchCenter(centerId: string, action: 'activate' | 'deactivate'): Promise<JsonAnswerMap> {
    if (centerId.trim() === '') return Promise.resolve({ error: centerIdMissing });
    // Each path is written out in full, leaving the centre id as the one value put into the
    // template.
    const path = action === 'activate' ? apiPath`/centers/${centerId}/activate` : apiPath`/centers/${centerId}/deactivate`;
    return callJsonEndpoint({
      operation: `center_${action}`,
      metadata: { center_id: centerId },
      // The path says everything, so the post has headers but no body.
      send: () => ApiClient.post(path, ApiAuthHeaders.build()),
    });
  }
}
