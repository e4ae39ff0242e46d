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
  /** Abandons the request after this many milliseconds. */
  readonly timeoutMs?: number;
}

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

/** The one place that talks HTTP. A text body is sent as it is, a map form-encoded. */
export async function sendHttpRequest(request: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    request.timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeoutMs);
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
    if (timer !== undefined) clearTimeout(timer);
  }
}

function encodeBody(body: HttpBody | undefined): BodyInit | undefined {
  if (body === undefined || typeof body === 'string' || body instanceof FormData) return body;
  return new URLSearchParams(body as Record<string, string>);
}
