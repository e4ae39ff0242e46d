import { textOf } from '@/shared/json_text';
import { statusOnlyRefusalText } from '@/shared/refusal_text';
import type { HttpResponse } from './http_client';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function messageFrom(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (isObject(value)) return textOf(value.message).trim();
  if (Array.isArray(value) && value.length > 0 && isObject(value[0])) return textOf(value[0].msg).trim();
  return '';
}

export class ApiResponseErrorMessageResolver {
  /**
   * The "detail", "error" or "message" text of an error body, else the reason phrase; a blank
   * reason phrase counts as none.
   */
  static resolve(body: string, reasonPhrase: string | null | undefined): string | undefined {
    const reason = reasonPhrase?.trim() ? reasonPhrase.trim() : undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(body);
    } catch {
      return reason;
    }
    if (!isObject(decoded)) return reason;
    for (const key of ['detail', 'error', 'message']) {
      const message = messageFrom(decoded[key]);
      if (message.length > 0) return message;
    }
    return reason;
  }
}

/**
 * The user text of a refused answer: the body's error text or the reason phrase, else the
 * caller's fallback, else "Request failed (HTTP <status>)" — never empty, even when the browser
 * gave no status text. A screen with a fallback of its own lets it win over the status alone
 * (`failureTextOr`).
 */
export function resolveRefusalText(response: HttpResponse, fallback?: string): string {
  const resolved = ApiResponseErrorMessageResolver.resolve(response.body, response.reasonPhrase);
  if (resolved) return resolved;
  if (fallback?.trim()) return fallback;
  return statusOnlyRefusalText(response.status);
}

/** The reason phrase of a refused answer, or "Request failed (HTTP <status>)" when there is none. */
export function reasonPhraseText(response: HttpResponse): string {
  return response.reasonPhrase?.trim() || statusOnlyRefusalText(response.status);
}
