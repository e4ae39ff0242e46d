/** A request of the app that the backend refused with 403, as "GET /users/players?center_id=center_2". */
export interface ForbiddenRequest {
  readonly method: string;
  /** The path with its query, without the backend's origin. */
  readonly target: string;
}

/**
 * Collects the app's requests that the backend refuses with 403: the app asks only for what the
 * session's rights offer, so a test meets a refusal only where it provokes one and says so with
 * `expect`.
 */
export class ForbiddenRequests {
  private readonly met: ForbiddenRequest[] = [];
  private readonly expected: RegExp[] = [];

  constructor(private readonly backendOrigin: string) {}

  /** Declares that the test provokes refusals whose "METHOD /path?query" matches the pattern. */
  expect(pattern: RegExp): void {
    // Without the global and sticky flags, so that a test of one line does not move the next test's start.
    this.expected.push(new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '')));
  }

  /** Notes one answer the browser received; only 403s of the backend count. */
  noteAnswer(method: string, url: string, status: number): void {
    if (status !== 403) return;
    const target = targetOnOrigin(url, this.backendOrigin);
    if (target !== undefined) this.met.push({ method, target });
  }

  /** The refusals met that no declared pattern covers, in the order they came. */
  unexpected(): ForbiddenRequest[] {
    return this.met.filter((request) => !this.expected.some((pattern) => pattern.test(lineOf(request))));
  }
}

/** A readable report of the refusals, for a failing test. */
export function describeForbiddenRequests(requests: readonly ForbiddenRequest[]): string {
  return [`${requests.length} request(s) of the app were refused with 403 without the test expecting it:`, ...requests.map((request) => `  ${lineOf(request)}`)].join('\n');
}

function lineOf(request: ForbiddenRequest): string {
  return `${request.method} ${request.target}`;
}

function targetOnOrigin(url: string, origin: string): string | undefined {
  const parsed = URL.canParse(url) ? new URL(url) : undefined;
  if (parsed?.origin !== new URL(origin).origin) return undefined;
  return `${parsed.pathname}${parsed.search}`;
}
