/*
 * Runs requests against a stubbed fetch whose silent answers settle only on abort, under fake
 * timers, to pin the moment each kind of request gives up. The stub plays the server, while the
 * watcher turns a pending promise into a record that can be read between two steps of the clock.
 * Each test starts with a fresh session, because a refresh that times out ends it.
 */
import { SessionManager } from '@/services/session_manager';
import { MemorySessionStore } from '@/shared/auth_session/testing/memory_session_store';
import { appConfig } from '@/utils/app_config';
import { ApiClient } from './api_client';
import { ApiErrorMessageResolver } from './api_error_message_resolver';
import { AuthInterceptor } from './auth_interceptor';
import { HttpTimeoutError, sendHttpRequest } from './http_client';
import { sendMultipartRequest } from './multipart_request';

/** A server that accepts every connection and never answers, except with a 401 where told. */
function silentServer(unauthorised: (url: string) => boolean = () => false) {
  const fetchStub = vi.fn((url: string, init: RequestInit) => {
    if (unauthorised(url)) return Promise.resolve({ status: 401, statusText: '', text: async () => '' });
    return new Promise((_, reject) => {
      // Abort is the only way out of this promise. sendHttpRequest sets its timedOut flag before
      // aborting, so this rejection surfaces as HttpTimeoutError and not as HttpConnectionError.
      init.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
    });
  });
  vi.stubGlobal('fetch', fetchStub);
  return fetchStub;
}

/** Settles the request's promise into a value the test can read without an unhandled rejection. */
function watch(request: Promise<unknown>) {
  const outcome: { error?: unknown; settled: boolean } = { settled: false };
  request.then(
    () => (outcome.settled = true),
    (error: unknown) => Object.assign(outcome, { error, settled: true }),
  );
  return outcome;
}

describe('a server that never answers', () => {
  let session: SessionManager;
  let store: MemorySessionStore;

  beforeEach(() => {
    // The fake clock must be in place before a request starts, or its time-out would be set on the
    // real one.
    vi.useFakeTimers();
    store = new MemorySessionStore();
    AuthInterceptor.setSessionStore(store);
    session = new SessionManager();
    session.setLogin({ userId: 'u1', role: 'owner', academyId: 'a1', accessBundles: [], accessToken: 'access', refreshToken: 'refresh' });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const { jsonMs, uploadMs } = appConfig.requestTimeouts;

  it.each([
    { name: 'a JSON request of the REST client', limitMs: jsonMs, send: () => ApiClient.get('/users/me') },
    // Sign-in goes around the REST client, straight to the HTTP client.
    {
      name: 'a request sent directly',
      limitMs: jsonMs,
      send: () => sendHttpRequest({ method: 'POST', url: ApiClient.resolve('/users/login'), body: '{}' }),
    },
    {
      name: 'an upload',
      limitMs: uploadMs,
      // A multipart body is FormData, so timeoutOf picks uploadMs here and jsonMs for the two
      // cases above. With no progress listener the upload stays on fetch, where the stub can catch
      // it.
      send: () => sendMultipartRequest({ method: 'POST', path: '/users/me/photo', files: [{ field: 'image', blob: new Blob(['x']), fileName: 'a.jpg', mediaType: 'image/jpeg' }] }),
    },
  ])('$name gives up after its time-out, and not before', async ({ limitMs, send }) => {
    silentServer();
    const outcome = watch(send());
    // One millisecond short of the limit the request must still be pending; the next single
    // millisecond reaches the limit exactly. The async form also lets promise callbacks run, so
    // the outcome is filled in before it is read.
    await vi.advanceTimersByTimeAsync(limitMs - 1);
    expect(outcome.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.error).toBeInstanceOf(HttpTimeoutError);
    expect(ApiErrorMessageResolver.resolve(outcome.error)).toBe('The request timed out. Please try again.');
  });

  it('gives up on a token refresh that never answers: the first 401 comes back and the session ends', async () => {
    const fetchStub = silentServer((url) => !url.endsWith('/users/refresh'));
    const request = ApiClient.get('/users/me');
    await vi.advanceTimersByTimeAsync(jsonMs);
    expect((await request).status).toBe(401);
    expect(fetchStub.mock.calls.filter(([url]) => url.endsWith('/users/refresh'))).toHaveLength(1);
    expect(session.isLoggedIn).toBe(false);
  });
});
