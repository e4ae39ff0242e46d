/*
 * Turns a refusal into a throwable value: the helpers pair a detail text with 403, 400 or 404, and
 * callers throw the result.
 */
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** A refusal answered as `{"detail": …}` with its status. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly detail: string,
  ) {
    super(detail);
  }
}

export const forbidden = (detail: string) => new ApiError(403, detail);
export const badRequest = (detail: string) => new ApiError(400, detail);
export const notFound = (detail: string) => new ApiError(404, detail);
