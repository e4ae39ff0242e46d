import { ApiAuthHeaders } from './api_auth_headers';
import { ApiClient } from './api_client';
import { sendHttpRequest, type HttpResponse } from './http_client';
import type { ImageMultipartFile } from './image_multipart_file';

export interface MultipartRequest {
  readonly method: 'POST' | 'PUT' | 'PATCH';
  /** A path below the API base address, built with `apiPath`. */
  readonly path: string;
  /** Text fields, sent in this order. */
  readonly fields?: readonly (readonly [string, string])[];
  readonly files?: readonly ImageMultipartFile[];
}

/**
 * Sends a multipart upload directly, with the common authorisation headers and without the
 * token refresh. The browser writes the multipart "Content-Type" with its boundary itself.
 */
export function sendMultipartRequest(request: MultipartRequest): Promise<HttpResponse> {
  const form = new FormData();
  for (const [name, value] of request.fields ?? []) form.append(name, value);
  for (const file of request.files ?? []) form.append(file.field, file.blob, file.fileName);
  return sendHttpRequest({
    method: request.method,
    url: ApiClient.resolve(request.path),
    headers: ApiAuthHeaders.build(),
    body: form,
  });
}
