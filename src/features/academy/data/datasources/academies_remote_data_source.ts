/*
 * Sends the academy requests and turns each outcome into a plain JSON map, which the repositories
 * then read as a result. Each operation gives callJsonEndpoint an operation name, metadata and a
 * send callback, plus options where its answer differs from the ordinary case: a decoder for
 * bodies that need not be objects, extra accepted statuses, or refusal hooks for the photo.
 * Operations on one academy check the id first and answer with an error map before any request is
 * built. The class holds no state, so one instance can serve several repositories.
 */
import { ApiAuthHeaders } from '@/core/network/api_auth_headers';
import { ApiClient } from '@/core/network/api_client';
import { resolveRefusalText } from '@/core/network/api_response_error_message_resolver';
import { imageMultipartFileFromPath } from '@/core/network/image_multipart_file';
import { sendMultipartRequest } from '@/core/network/multipart_request';
import { apiPath } from '@/core/network/path_builder';
import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { callJsonEndpoint, type JsonAnswerMap } from '@/shared/network/json_endpoint_call';
import type { AcademyCreateRequest } from '../../domain/entities/academy_create_request';
import type { AcademyUpdateFields } from '../models/academy_update_fields';
import { createAcademyBody, updateAcademyBody } from './academy_request_bodies';

export const noAcademySelected = 'No academy selected';

/**
 * Built anew for each request, so the headers are whatever ApiAuthHeaders gives at that moment and
 * not when the module loads.
 */
const jsonHeaders = (): Record<string, string> => ApiAuthHeaders.build({ 'Content-Type': 'application/json' });
/**
 * Same `{ error }` shape as a failed call, so a missing id needs no separate path in the
 * repositories.
 */
const refused = (): Promise<JsonAnswerMap> => Promise.resolve({ error: noAcademySelected });
/**
 * Only the test trims: " " is refused, but " acad_1 " passes and is handed to apiPath with its
 * spaces.
 */
const blank = (id: string): boolean => id.trim() === '';

/** The "/academies/" endpoints. No operation raises; failures come back as `{ error }`. */
export class AcademiesRemoteDataSource {
  /** A bare list answer is kept under "data". */
  getAllAcademies(): Promise<JsonAnswerMap> {
    return callJsonEndpoint({
      operation: 'academy_get_all',
      metadata: {},
      send: () => ApiClient.get('/academies/', ApiAuthHeaders.build()),
      decode: (body) => {
        const decoded: unknown = JSON.parse(body);
        // A body such as [{"id":"acad_2"}] becomes { data: [...] }, which is the second place the
        // repository looks for the list.
        return isJsonObject(decoded) ? { ...decoded } : { data: decoded };
      },
    });
  }

  getAcademyDetails(academyId: string): Promise<JsonAnswerMap> {
    if (blank(academyId)) return refused();
    return callJsonEndpoint({
      operation: 'academy_get_details',
      metadata: { academy_id: academyId },
      send: () => ApiClient.get(apiPath`/academies/${academyId}`, ApiAuthHeaders.build()),
    });
  }

  getPlayerClassificationConfig(academyId: string): Promise<JsonAnswerMap> {
    if (blank(academyId)) return refused();
    return callJsonEndpoint({
      operation: 'academy_get_player_classification_config',
      metadata: { academy_id: academyId },
      send: () => ApiClient.get(apiPath`/academies/${academyId}/player-classification-config`, ApiAuthHeaders.build()),
    });
  }

  /** An ordinary request: the platform follows a redirect itself, keeping method and body. */
  createAcademy(request: AcademyCreateRequest): Promise<JsonAnswerMap> {
    return callJsonEndpoint({
      operation: 'academy_create',
      metadata: {},
      accepted: [200, 201],
      send: () => ApiClient.post('/academies/', jsonHeaders(), JSON.stringify(createAcademyBody(request))),
    });
  }

  /** A JSON null answer counts as done. */
  updateAcademyDetails(academyId: string, fields: AcademyUpdateFields): Promise<JsonAnswerMap> {
    if (blank(academyId)) return refused();
    return callJsonEndpoint({
      operation: 'academy_update',
      metadata: { academy_id: academyId },
      // ApiClient.put takes the body before the headers, the reverse of ApiClient.post in
      // createAcademy.
      send: () => ApiClient.put(apiPath`/academies/${academyId}`, JSON.stringify(updateAcademyBody(fields)), jsonHeaders()),
      decode: (body) => {
        // JSON.parse throws on an empty body, so an empty 200 is a malformed answer; only text
        // that parses, such as null, can reach the success fallback.
        const decoded: unknown = JSON.parse(body);
        return isJsonObject(decoded) ? { ...decoded } : { success: true };
      },
    });
  }

  /** A refusal keeps its status and body beside the error text. */
  updateAcademyPhoto(academyId: string, file: File): Promise<JsonAnswerMap> {
    if (blank(academyId)) return refused();
    return callJsonEndpoint({
      operation: 'academy_update_photo',
      metadata: { academy_id: academyId },
      // Takes the text from the body where it can: a 413 with {"detail":"Photo is too large"}
      // gives that text and not the reason phrase.
      refusalText: (response) => resolveRefusalText(response),
      refusalAnswer: (error, response) => ({ error, status: response.status, body: response.body }),
      send: () =>
        sendMultipartRequest({ method: 'POST', path: apiPath`/academies/${academyId}/photo`, files: [imageMultipartFileFromPath('image', file)] }),
    });
  }
}
