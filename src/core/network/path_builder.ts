/**
 * Builds a request path, percent-encoding every interpolated id or token as one segment:
 * apiPath`/users/${userId}/photo`. Callers refuse empty ids before building a path.
 */
export function apiPath(strings: TemplateStringsArray, ...segments: string[]): string {
  return strings.reduce(
    (path, literal, index) =>
      index === 0 ? literal : path + encodeURIComponent(segments[index - 1]) + literal,
    '',
  );
}
