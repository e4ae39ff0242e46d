// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { testBackend, PHONES } from '@/../local-backend/src/testing/test_backend';
import { AuthSessionMapper } from '@/shared/auth_session/auth_session_mapper';
import { InMemoryEncryptedStore } from '@/platform/encrypted_store';
import { AuthLocalDataSource } from '@/features/auth/data/datasources/auth_local_data_source';
import { SessionManager } from '@/services/session_manager';
import { ApiClient } from './api_client';
import { AuthInterceptor } from './auth_interceptor';

// The REST client against the real local backend on a loopback port.
let baseUrl = '';
// vitest lifts this mock above the imports. The getter reads baseUrl at each access, so ApiClient
// and AuthInterceptor see the port that beforeEach finds out later; a plain property would keep an
// earlier value.
vi.mock('@/utils/app_constants', () => ({
  AppConstants: {
    get baseUrl() {
      return baseUrl;
    },
  },
}));

describe('REST client against the local backend', () => {
  let backend: ReturnType<typeof testBackend>;
  let server: ServerType;
  let session: SessionManager;
  let store: AuthLocalDataSource;

  // Every test gets its own backend, session and store, so expired tokens and request counts do
  // not carry over.
  beforeEach(async () => {
    backend = testBackend();
    // Port 0 lets the system pick a free port. The promise resolves in the listening callback,
    // because address() has no port to give before that.
    server = await new Promise<ServerType>((resolve) => {
      const started = serve({ fetch: backend.app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve(started));
    });
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

    const signedIn = await backend.signIn(PHONES.player);
    const authSession = AuthSessionMapper.fromAuthResponse(signedIn.answer);
    session = new SessionManager();
    // Memory and store start with the same signed-in session, since the interceptor reads tokens
    // from the first and writes a renewal to both.
    session.setLogin({ ...authSession, accessBundles: authSession.accessBundles, role: authSession.role });
    store = new AuthLocalDataSource(new InMemoryEncryptedStore());
    await store.saveSession(authSession);
    AuthInterceptor.setSessionStore(store);
  });

  afterEach(async () => {
    // Waits for the close to finish before the next test starts its own server.
    await new Promise((resolve) => server.close(resolve));
  });

  // Counted by the backend itself, so it shows what really arrived. A route that was not called
  // has no entry and counts as 0.
  const refreshCount = async () => {
    const counts = (await (await backend.call('GET', '/__test/requests')).json()) as Record<string, number>;
    return counts['POST /users/refresh'] ?? 0;
  };

  // All twelve requests leave with the expired token. A 401 that arrives during the refresh waits
  // for it, and one that arrives afterwards finds a changed token and is just resent, so the count
  // stays 1 in either order.
  it('renews an expired token once for many requests that meet it together', async () => {
    await backend.call('POST', '/__test/expire-access-tokens');
    const userPath = `/users/${session.userId}`;

    const responses = await Promise.all(Array.from({ length: 12 }, () => ApiClient.get(userPath)));

    expect(responses.map((response) => response.status)).toEqual(Array(12).fill(200));
    expect(await refreshCount()).toBe(1);
    // The renewed token must reach the store as well, or a restored session would begin with the
    // old one.
    expect((await store.restoreSession())?.accessToken).toBe(session.accessToken);
  });

  it('signs the user out when the refresh is refused', async () => {
    await backend.call('POST', '/__test/expire-access-tokens');
    await backend.call('POST', '/__test/revoke-refresh-tokens');
    const cleared = vi.fn();
    session.onSessionCleared(cleared);

    const responses = await Promise.all(Array.from({ length: 5 }, () => ApiClient.get(`/users/${session.userId}`)));

    // Callers get their own first 401 back as a normal answer; a failed refresh does not make the
    // request throw.
    expect(responses.map((response) => response.status)).toEqual(Array(5).fill(401));
    expect(await refreshCount()).toBe(1);
    expect(session.isLoggedIn).toBe(false);
    expect(cleared).toHaveBeenCalled();
    expect(await store.restoreSession()).toBeUndefined();
  });
});
