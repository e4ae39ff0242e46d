import { SessionManager } from '../../services/session_manager';
import { sendHttpRequest } from './http_client';
import { imageMultipartFile } from './image_multipart_file';
import { sendMultipartRequest } from './multipart_request';

vi.mock('./http_client', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./http_client')>()),
  sendHttpRequest: vi.fn(async () => ({ status: 401, body: '', reasonPhrase: '' })),
}));

describe('sendMultipartRequest', () => {
  it('sends the fields in order and the file parts once, with the bearer and no refresh', async () => {
    new SessionManager().setLogin({ userId: 'u', role: 'player', accessBundles: [], accessToken: 'at' });
    const response = await sendMultipartRequest({
      method: 'PUT',
      path: '/users/u1',
      fields: [['first_name', 'Asha'], ['gender', 'F']],
      files: [imageMultipartFile('image', new Uint8Array([1]), 'me.png')],
    });
    expect(response.status).toBe(401);
    expect(sendHttpRequest).toHaveBeenCalledTimes(1);
    const request = vi.mocked(sendHttpRequest).mock.calls[0][0];
    expect(request).toMatchObject({ method: 'PUT', headers: { Authorization: 'Bearer at' } });
    expect(request.url).toMatch(/\/users\/u1$/);
    const form = request.body as FormData;
    expect([...form.keys()]).toEqual(['first_name', 'gender', 'image']);
    expect((form.get('image') as File).name).toBe('me.png');
  });
});
