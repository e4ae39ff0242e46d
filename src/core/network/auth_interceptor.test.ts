import { SessionManager } from '@/services/session_manager';
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import { MemorySessionStore } from '@/shared/auth_session/testing/memory_session_store';
import { ApiClient } from './api_client';
import { AuthInterceptor } from './auth_interceptor';
import { sendHttpRequest, type HttpRequest, type HttpResponse } from './http_client';

vi.mock('./http_client', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./http_client')>()),
  sendHttpRequest: vi.fn(),
}));

const send = vi.mocked(sendHttpRequest);

const answer = (status: number, body = ''): HttpResponse => ({ status, body, reasonPhrase: '' });

function refreshAnswer(overrides: Record<string, unknown> = {}): string {
  return JSON.stringify({
    user: { user_id: 'u1', role: 'owner', academy_id: 'a1', access_bundles: [{ code: 'owner', scope: 'academy', academy_id: 'a1' }] },
    access_token: 'new-access',
    refresh_token: 'new-refresh',
    ...overrides,
  });
}

/** A backend that accepts only "new-access" and answers the refresh with the given response. */
function backend(refresh: () => Promise<HttpResponse> | HttpResponse) {
  send.mockImplementation(async (request: HttpRequest) => {
    if (request.url.endsWith('/users/refresh')) return refresh();
    if (request.url.endsWith('/users/logout')) return answer(200);
    return request.headers?.Authorization === 'Bearer new-access' ? answer(200, '{"ok":true}') : answer(401);
  });
}

const calls = (suffix: string) => send.mock.calls.filter(([request]) => request.url.endsWith(suffix));

describe('AuthInterceptor', () => {
  let session: SessionManager;
  let store: MemorySessionStore;
  let cleared: () => void;

  beforeEach(async () => {
    send.mockReset();
    store = new MemorySessionStore();
    AuthInterceptor.setSessionStore(store);
    session = new SessionManager();
    session.setLogin({ userId: 'u1', role: 'owner', academyId: 'a1', accessBundles: [], accessToken: 'old-access', refreshToken: 'old-refresh' });
    await store.saveSession(new AuthSessionEntity('u1', 'owner', 'a1', undefined, [], undefined, 'old-access', 'old-refresh', true));
    cleared = vi.fn<() => void>();
    session.onSessionCleared(cleared);
  });

  it('shares one refresh between two requests that meet 401 and resends both with the new token', async () => {
    let release!: (response: HttpResponse) => void;
    backend(() => new Promise((resolve) => (release = resolve)));
    const first = ApiClient.get('/users/me');
    const second = ApiClient.post('/users/me/photo', { 'Content-Type': 'application/json' }, '{}');
    await vi.waitFor(() => expect(calls('/users/refresh')).toHaveLength(1));
    release(answer(200, refreshAnswer()));
    const responses = await Promise.all([first, second]);
    expect(responses.map((response) => response.status)).toEqual([200, 200]);
    expect(calls('/users/refresh')).toHaveLength(1);
    expect(session.accessToken).toBe('new-access');
    const refreshRequest = calls('/users/refresh')[0][0];
    expect(refreshRequest.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(refreshRequest.body as string)).toEqual({ refresh_token: 'old-refresh' });
  });

  it('returns the first 401 to every waiting request and ends the session when the refresh fails', async () => {
    backend(() => answer(500, '{"detail":"boom"}'));
    const responses = await Promise.all([ApiClient.get('/a'), ApiClient.delete('/b')]);
    expect(responses.map((response) => response.status)).toEqual([401, 401]);
    expect(calls('/users/refresh')).toHaveLength(1);
    expect(session.isLoggedIn).toBe(false);
    expect(await store.restoreSession()).toBeUndefined();
    expect(cleared).toHaveBeenCalled();
  });

  it.each([
    { name: 'an empty access token', response: answer(200, refreshAnswer({ access_token: '' })) },
    { name: 'a body that is not an object', response: answer(200, '[1]') },
    { name: 'a body that is not JSON', response: answer(200, 'not json') },
    { name: 'a user without id', response: answer(200, JSON.stringify({ user: { role: 'owner' }, access_token: 'x' })) },
  ])('counts a refresh answer with $name as failed', async ({ response }) => {
    backend(() => response);
    expect((await ApiClient.get('/a')).status).toBe(401);
    expect(session.isLoggedIn).toBe(false);
  });

  it('sends nothing and ends the session when there is no access token', async () => {
    session.setLogin({ userId: 'u1', role: 'owner', accessBundles: [] });
    await expect(ApiClient.get('/users/me')).rejects.toThrow('Your session has expired. Please login again.');
    expect(send).not.toHaveBeenCalled();
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(await store.restoreSession()).toBeUndefined();
  });

  it('keeps the refresh token that was sent when the answer has none', async () => {
    backend(() => answer(200, refreshAnswer({ refresh_token: undefined })));
    await ApiClient.get('/a');
    expect(session.refreshToken).toBe('old-refresh');
    expect((await store.restoreSession())?.refreshToken).toBe('old-refresh');
  });

  it.each([
    { name: 'keeps the stored flag when the answer has no legal state', legal: undefined, expected: true },
    { name: 'stores the flag the answer carries', legal: { requires_legal_acceptance: false }, expected: false },
  ])('$name', async ({ legal, expected }) => {
    backend(() => answer(200, refreshAnswer({ legal })));
    await ApiClient.get('/a');
    const stored = await store.restoreSession();
    expect(stored?.requiresLegalAcceptance).toBe(expected);
    expect(stored?.accessToken).toBe('new-access');
    expect(stored?.accessBundles).toEqual([new AccessBundleEntity('owner', 'academy', 'a1')]);
  });

  it('resends only once: a second 401 is returned as it is', async () => {
    send.mockImplementation(async (request) =>
      request.url.endsWith('/users/refresh') ? answer(200, refreshAnswer()) : answer(401),
    );
    expect((await ApiClient.get('/a')).status).toBe(401);
    expect(calls('/users/refresh')).toHaveLength(1);
    expect(calls('/a')).toHaveLength(2);
    expect(session.isLoggedIn).toBe(true);
  });

  it('starts a new refresh for a 401 after the previous one completed', async () => {
    backend(() => answer(200, refreshAnswer()));
    await ApiClient.get('/a');
    session.setLogin({ userId: 'u1', role: 'owner', accessBundles: [], accessToken: 'stale', refreshToken: 'r2' });
    await ApiClient.get('/b');
    expect(calls('/users/refresh')).toHaveLength(2);
  });

  it('resends a 401 with the token another request renewed meanwhile, without a second refresh', async () => {
    let answerSlow!: (response: HttpResponse) => void;
    backend(() => answer(200, refreshAnswer()));
    const backendAnswer = send.getMockImplementation();
    send.mockImplementation((request) =>
      request.url.endsWith('/slow') && request.headers?.Authorization === 'Bearer old-access'
        ? new Promise((resolve) => (answerSlow = resolve))
        : backendAnswer!(request),
    );
    const slow = ApiClient.get('/slow');
    await vi.waitFor(() => expect(calls('/slow')).toHaveLength(1));
    expect((await ApiClient.get('/quick')).status).toBe(200);
    answerSlow(answer(401));

    expect((await slow).status).toBe(200);
    expect(calls('/users/refresh')).toHaveLength(1);
    expect(calls('/slow').map(([request]) => request.headers?.Authorization)).toEqual(['Bearer old-access', 'Bearer new-access']);
  });

  it.each([403, 500])('returns a %i at once without a refresh', async (status) => {
    send.mockResolvedValue(answer(status));
    expect((await ApiClient.get('/a')).status).toBe(status);
    expect(calls('/users/refresh')).toHaveLength(0);
  });

  it('replaces the caller\'s Authorization, sends no body with GET and refuses unknown methods', async () => {
    send.mockResolvedValue(answer(200));
    await ApiClient.request('get', '/a', { authorization: 'Bearer forged', 'X-Extra': '1' }, 'ignored');
    const sent = send.mock.calls[0][0];
    expect(sent).toMatchObject({ method: 'GET', headers: { Authorization: 'Bearer old-access', 'X-Extra': '1' } });
    expect(sent.body).toBeUndefined();
    await expect(ApiClient.request('Head', '/a')).rejects.toThrow('HTTP method Head not supported');
  });

  describe('logout', () => {
    it('sends nothing and gives true when nobody is signed in', async () => {
      session.clearSessionData();
      expect(await AuthInterceptor.logout()).toBe(true);
      expect(send).not.toHaveBeenCalled();
    });

    it('deletes the push token, signs out on the backend and clears without the forced signal', async () => {
      const removePushToken = vi.fn(async () => true);
      AuthInterceptor.setPushTokenRemoval(removePushToken);
      send.mockRejectedValue(new Error('offline'));
      expect(await AuthInterceptor.logout()).toBe(true);
      expect(removePushToken).toHaveBeenCalledWith(expect.any(String), 'old-access');
      expect(calls('/users/logout')[0][0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer old-access' });
      expect(session.isLoggedIn).toBe(false);
      expect(await store.restoreSession()).toBeUndefined();
      expect(cleared).not.toHaveBeenCalled();
    });
  });
});
