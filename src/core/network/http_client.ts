import { appConfig } from '@/utils/app_config';

/** A response read whole, as every caller reads it. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
  /** The HTTP reason phrase; browsers often give none (always over HTTP/2). */
  readonly reasonPhrase: string | null;
}

export type HttpBody = string | Readonly<Record<string, string>> | FormData;

export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: HttpBody;
  /** Abandons the request after this many milliseconds; the configured time-out unless given. */
  readonly timeoutMs?: number;
  /** Told the bytes of the body sent so far; such a request goes out through XMLHttpRequest. */
  readonly onUploadProgress?: UploadProgressListener;
}

export type UploadProgressListener = (sentBytes: number, totalBytes: number) => void;

/** Raised when no answer arrives in time. */
export class HttpTimeoutError extends Error {
  constructor() {
    super('The request timed out');
    this.name = 'HttpTimeoutError';
  }
}

/** Raised when the request could not reach the server at all. */
export class HttpConnectionError extends Error {
  constructor(cause: unknown) {
    super('Connection failed');
    this.name = 'HttpConnectionError';
    this.cause = cause;
  }
}

/** No request waits for ever: a server that accepts and never answers ends in a time-out. */
function timeoutOf(request: HttpRequest): number {
  if (request.timeoutMs !== undefined) return request.timeoutMs;
  const { jsonMs, uploadMs } = appConfig.requestTimeouts;
  return request.body instanceof FormData ? uploadMs : jsonMs;
}

/** The one place that talks HTTP. A text body is sent as it is, a map form-encoded. */
export async function sendHttpRequest(request: HttpRequest): Promise<HttpResponse> {
  const timeoutMs = timeoutOf(request);
  // fetch reports no upload progress; only XMLHttpRequest does.
  if (request.onUploadProgress) return sendWithUploadProgress(request, encodeBody(request.body), timeoutMs, request.onUploadProgress);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: encodeBody(request.body),
      signal: controller.signal,
    });
    const body = await response.text();
    return { status: response.status, body, reasonPhrase: response.statusText || null };
  } catch (error) {
    if (timedOut) throw new HttpTimeoutError();
    throw new HttpConnectionError(error);
  } finally {
    clearTimeout(timer);
  }
}

function encodeBody(body: HttpBody | undefined): XMLHttpRequestBodyInit | undefined {
  if (body === undefined || typeof body === 'string' || body instanceof FormData) return body;
  return new URLSearchParams(body as Record<string, string>);
}

/** XMLHttpRequest, the one browser road that tells how much of the body went out. */
function sendWithUploadProgress(
  request: HttpRequest,
  body: XMLHttpRequestBodyInit | undefined,
  timeoutMs: number,
  onUploadProgress: UploadProgressListener,
): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers ?? {})) xhr.setRequestHeader(name, value);
    xhr.timeout = timeoutMs;
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable) onUploadProgress(event.loaded, event.total);
    };
    xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText, reasonPhrase: xhr.statusText || null });
    xhr.onerror = () => reject(new HttpConnectionError(new Error('The upload could not reach the server')));
    xhr.ontimeout = () => reject(new HttpTimeoutError());
    xhr.send(body ?? null);
  });
}
