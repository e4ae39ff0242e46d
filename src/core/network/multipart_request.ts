import { ApiAuthHeaders } from './api_auth_headers';
import { ApiClient } from './api_client';
import { sendHttpRequest, type HttpResponse, type UploadProgressListener } from './http_client';
import type { ImageMultipartFile } from './image_multipart_file';

export interface MultipartRequest {
  readonly method: 'POST' | 'PUT' | 'PATCH';
  /** A path below the API base address, built with `apiPath`. */
  readonly path: string;
  /** Text fields, sent in this order. */
  readonly fields?: readonly (readonly [string, string])[];
  readonly files?: readonly ImageMultipartFile[];
}

// The browser writes the multipart "Content-Type" with its boundary itself, so no caller sets one.
function buildForm(request: MultipartRequest): FormData {
  const form = new FormData();
  for (const [name, value] of request.fields ?? []) form.append(name, value);
  for (const file of request.files ?? []) form.append(file.field, file.blob, file.fileName);
  return form;
}

/**
 * A signed-in user's upload: it takes the REST client's road, so an expired access token is
 * renewed by the one shared refresh and the same fields and files are sent once more.
 */
export function sendMultipartRequest(request: MultipartRequest, onUploadProgress?: UploadProgressListener): Promise<HttpResponse> {
  return ApiClient.request(request.method, request.path, {}, buildForm(request), onUploadProgress);
}

/** An upload before sign-in (registration): sent once as it is, with no refresh to fall back on. */
export function sendMultipartRequestWithoutRefresh(request: MultipartRequest): Promise<HttpResponse> {
  return sendHttpRequest({
    method: request.method,
    url: ApiClient.resolve(request.path),
    headers: ApiAuthHeaders.build(),
    body: buildForm(request),
  });
}
