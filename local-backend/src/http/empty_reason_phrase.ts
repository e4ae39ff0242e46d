import { ServerResponse, type IncomingMessage, type OutgoingHttpHeaders } from 'node:http';

/**
 * Set on an answer whose status line must carry no reason phrase, as browsers often see over HTTP/2.
 * Node fills in the standard phrase unless told otherwise; the header never leaves this server.
 */
export const EMPTY_REASON_PHRASE_HEADER = 'x-local-backend-empty-reason-phrase';

/** The server's answer object: writes an empty reason phrase where the marker header asks for one. */
export class ReasonPhraseAwareResponse<Request extends IncomingMessage = IncomingMessage> extends ServerResponse<Request> {
  override writeHead(statusCode: number, ...rest: unknown[]): this {
    const headers = rest.at(-1);
    if (isHeaderRecord(headers) && takeMarker(headers)) return super.writeHead(statusCode, '', headers);
    return super.writeHead(statusCode, ...(rest as [string, OutgoingHttpHeaders]));
  }
}

function isHeaderRecord(value: unknown): value is OutgoingHttpHeaders {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function takeMarker(headers: OutgoingHttpHeaders): boolean {
  const key = Object.keys(headers).find((name) => name.toLowerCase() === EMPTY_REASON_PHRASE_HEADER);
  if (key === undefined) return false;
  delete headers[key];
  return true;
}
