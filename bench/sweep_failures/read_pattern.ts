// The reads the sweep fails, named as patterns: the method and the path, with every segment that
// names one record (an id, a token, a file) written as `*`, so that one pattern covers the same
// read of each centre or player.

/** Paths whose answers are pictures, videos, map tiles or the push stream, not data a screen reads. */
const NOT_DATA = [/^\/media\//, /^\/tiles\//, /^\/__push\//, /^\/__test\//];

/** Seeded and minted ids carry a digit, an underscore or a dot; words of a route never do. */
const RECORD_SEGMENT = /[0-9_.@%]|^[A-Za-z0-9-]{24,}$/;

export function readPattern(method: string, url: string): string {
  const { pathname } = new URL(url);
  const path = pathname
    .split('/')
    .map((segment) => (segment !== '' && RECORD_SEGMENT.test(segment) ? '*' : segment))
    .join('/');
  return `${method.toUpperCase()} ${path}`;
}

/** Whether a request of the page is a data read of the backend that the sweep records and fails. */
export function isSweptRead(method: string, url: string, backendOrigin: string, resourceType: string): boolean {
  if (method.toUpperCase() !== 'GET' || (resourceType !== 'fetch' && resourceType !== 'xhr')) return false;
  const parsed = new URL(url);
  return parsed.origin === backendOrigin && !NOT_DATA.some((pattern) => pattern.test(parsed.pathname));
}
