/** Writes one line to the debug log. Never pass a token, code or raw response body. */
export function debugLog(message: string, source?: string): void {
  console.debug(source ? `[${source}] ${message}` : message);
}
