import { SessionManager } from '@/services/session_manager';
import { AuthSessionStore } from '@/shared/auth_session/auth_session_store';
import { AuthInterceptor } from './auth_interceptor';
import { sendHttpRequest, type HttpRequest } from './http_client';
import { imageMultipartFile } from './image_multipart_file';
import { sendMultipartRequest, sendMultipartRequestWithoutRefresh, type MultipartRequest } from './multipart_request';

vi.mock('./http_client', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./http_client')>()),
  sendHttpRequest: vi.fn(),
}));

const send = vi.mocked(sendHttpRequest);

class MemorySessionStore extends AuthSessionStore {
  async saveSession() {}
  async restoreSession() {
    return undefined;
  }
  async clearSession() {}
}

const refreshAnswer = JSON.stringify({
  user: { user_id: 'u1', role: 'player', access_bundles: [] },
  access_token: 'new-access',
  refresh_token: 'new-refresh',
});

/** A backend that accepts only the renewed access token. */
function backendAcceptingOnlyNewToken() {
  send.mockImplementation(async (request: HttpRequest) => {
    if (request.url.endsWith('/users/refresh')) return { status: 200, body: refreshAnswer, reasonPhrase: 'OK' };
    const accepted = request.headers?.Authorization === 'Bearer new-access';
    return accepted ? { status: 200, body: '{}', reasonPhrase: 'OK' } : { status: 401, body: '', reasonPhrase: '' };
  });
}

const upload: MultipartRequest = {
  method: 'PUT',
  path: '/users/u1',
  fields: [['first_name', 'Asha'], ['gender', 'F']],
  files: [imageMultipartFile('image', new Uint8Array([1]), 'me.png')],
};

const uploadsTo = (suffix: string) => send.mock.calls.map(([request]) => request).filter((request) => request.url.endsWith(suffix));

describe('multipart uploads', () => {
  beforeEach(() => {
    send.mockReset();
    AuthInterceptor.setSessionStore(new MemorySessionStore());
    new SessionManager().setLogin({ userId: 'u1', role: 'player', accessBundles: [], accessToken: 'old-access', refreshToken: 'old-refresh' });
  });

  it('renews an expired token once and resends the same fields and files', async () => {
    backendAcceptingOnlyNewToken();
    const response = await sendMultipartRequest(upload);
    expect(response.status).toBe(200);
    const [first, resent] = uploadsTo('/users/u1');
    expect(uploadsTo('/users/refresh')).toHaveLength(1);
    expect(resent.headers).toEqual({ Authorization: 'Bearer new-access' });
    for (const request of [first, resent]) {
      const form = request.body as FormData;
      expect([...form.keys()]).toEqual(['first_name', 'gender', 'image']);
      expect((form.get('image') as File).name).toBe('me.png');
    }
  });

  it('sends an upload before sign-in once, with no refresh', async () => {
    backendAcceptingOnlyNewToken();
    const response = await sendMultipartRequestWithoutRefresh(upload);
    expect(response.status).toBe(401);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toMatchObject({ method: 'PUT', headers: { Authorization: 'Bearer old-access' } });
  });
});
