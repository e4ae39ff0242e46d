import { ApiErrorMessageResolver } from '@/core/network/api_error_message_resolver';
import { reasonPhraseText } from '@/core/network/api_response_error_message_resolver';
import type { HttpResponse } from '@/core/network/http_client';
import {
  reportBusinessFailureIfAvailable,
  reportNonFatalIfAvailable,
  type ReportMetadata,
} from '@/services/crash_reporting_service';
import { isJsonObject } from '../auth_session/lenient_readers';
import { textOf } from '../json_text';

/*
 * The one request pattern of the centre, batch, plan and academy endpoints: a decoded JSON object
 * on an accepted status, otherwise a map whose "error" holds a user text. Failures are reported
 * here, once, so the repositories above only read "error".
 */

export type JsonAnswerMap = Record<string, unknown>;

export interface JsonEndpointCall {
  /** The crash-report tag, feature and action ("center_create"). */
  readonly operation: string;
  /** Sent with a non-fatal report, and with a refusal unless `refusalMetadata` is given. */
  readonly metadata: ReportMetadata;
  /** A refusal's metadata, "status_code" added. */
  readonly refusalMetadata?: ReportMetadata;
  /** Success statuses; 200 unless given. */
  readonly accepted?: readonly number[];
  readonly send: () => Promise<HttpResponse>;
  /** The user text of a refused answer; the reason phrase unless given. */
  readonly refusalText?: (response: HttpResponse) => string;
  /** The answer map of a refusal; `{ error }` unless given. */
  readonly refusalAnswer?: (error: string, response: HttpResponse) => JsonAnswerMap;
  /** An answer that is neither success nor failure (a 404 that means "none yet"). */
  readonly specialAnswer?: (response: HttpResponse) => JsonAnswerMap | undefined;
  /** The success map from the body; a JSON object unless given. */
  readonly decode?: (body: string) => JsonAnswerMap;
}

/** The body as a JSON object; anything else is a malformed answer. */
export function decodeJsonObject(body: string): JsonAnswerMap {
  const decoded: unknown = JSON.parse(body);
  if (!isJsonObject(decoded)) throw new SyntaxError('The answer is not a JSON object');
  return { ...decoded };
}

/** Reports an error raised on the way and gives its user text. */
export async function reportCallError(error: unknown, operation: string, metadata: ReportMetadata): Promise<string> {
  const failure = new Error(ApiErrorMessageResolver.resolve(error));
  await reportNonFatalIfAvailable(failure, failure.stack, operation, metadata);
  return failure.message;
}

/** Reports a refused answer as a business failure. */
export function reportRefusal(error: string, operation: string, metadata: ReportMetadata, status: number): Promise<void> {
  return reportBusinessFailureIfAvailable(error, { ...metadata, status_code: status }, operation);
}

export async function callJsonEndpoint(call: JsonEndpointCall): Promise<JsonAnswerMap> {
  try {
    const response = await call.send();
    const special = call.specialAnswer?.(response);
    if (special !== undefined) return special;
    if ((call.accepted ?? [200]).includes(response.status)) return (call.decode ?? decodeJsonObject)(response.body);
    const error = (call.refusalText ?? reasonPhraseText)(response);
    await reportRefusal(error, call.operation, call.refusalMetadata ?? call.metadata, response.status);
    return call.refusalAnswer?.(error, response) ?? { error };
  } catch (error) {
    return { error: await reportCallError(error, call.operation, call.metadata) };
  }
}

/** The answer's "error" as trimmed text; empty means no error. */
export function answerErrorOf(answer: Readonly<Record<string, unknown>>): string {
  return textOf(answer.error).trim();
}
