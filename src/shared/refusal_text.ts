/*
 * A refused answer with neither an error text nor a reason phrase (browsers never give a reason
 * phrase over HTTP/2) can only be told by its status. That text stands in where nothing better is
 * known; wherever a screen has a fallback text of its own, the fallback says more and wins.
 */

const statusOnlyPattern = /^Request failed \(HTTP \d+\)$/;

/** "Request failed (HTTP <status>)": never empty, so a refusal never reads as success. */
export function statusOnlyRefusalText(status: number): string {
  return `Request failed (HTTP ${status})`;
}

/** The failure's own text, trimmed; the fallback when it has none or names only the status. */
export function failureTextOr(message: string | null | undefined, fallback: string): string {
  const text = message?.trim() ?? '';
  return text === '' || statusOnlyPattern.test(text) ? fallback : text;
}
