import type { HttpResponse } from '@/core/network/http_client';

/** A response as the HTTP client hands it over; a body that is not a text is sent as its JSON. */
export function httpAnswer(status: number, body: unknown = '', reasonPhrase: string | null = null): HttpResponse {
  return { status, body: typeof body === 'string' ? body : JSON.stringify(body), reasonPhrase };
}
