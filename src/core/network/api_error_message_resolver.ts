/*
 * Maps whatever was thrown to a text for the user. Known error classes are decided first;
 * otherwise errorText extracts the message, which is searched for connection markers and finally
 * returned itself, with a general text when it is empty.
 */
import { HttpConnectionError, HttpTimeoutError } from './http_client';

const connectionText = "We couldn't reach the server. Please check your connection and try again.";

/**
 * Entries must be lower case, since they are looked up in a lower-cased text.
 */
const connectionMarkers = [
  'socketexception',
  'clientexception',
  'connection refused',
  'connection failed',
  'failed host lookup',
  'httpexception',
  'handshakeexception',
  'network is unreachable',
  'network error:',
];

function errorText(error: unknown): string {
  const raw = error instanceof Error ? error.message : String(error ?? '');
  const text = raw.trimStart();
  // Only one prefix is removed, and the last trim clears blanks behind it: "Exception:   Center ID
  // missing  " gives "Center ID missing".
  return (text.startsWith('Exception: ') ? text.slice('Exception: '.length) : text).trim();
}

export class ApiErrorMessageResolver {
  /** A user text for an error raised while calling the backend; never empty. */
  static resolve(error: unknown): string {
    if (error instanceof HttpConnectionError) return connectionText;
    if (error instanceof HttpTimeoutError) return 'The request timed out. Please try again.';
    if (error instanceof SyntaxError) return 'Invalid response from server. Please try again.';
    const text = errorText(error);
    const lower = text.toLowerCase();
    if (connectionMarkers.some((marker) => lower.includes(marker))) return connectionText;
    return text.length > 0 ? text : 'Something went wrong. Please try again.';
  }
}
