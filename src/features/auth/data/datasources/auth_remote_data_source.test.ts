import { HttpConnectionError, HttpTimeoutError, sendHttpRequest, type HttpRequest, type HttpResponse } from '@/core/network/http_client';
import { reportNonFatalIfAvailable } from '@/services/crash_reporting_service';
import { AuthFailure } from '../../domain/errors/auth_failure';
import type { RegisterUserParams } from '../../domain/entities/register_user_params';
import { AuthRemoteDataSource } from './auth_remote_data_source';

vi.mock('@/core/network/http_client', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/network/http_client')>()),
  sendHttpRequest: vi.fn(),
}));
vi.mock('@/services/crash_reporting_service', () => ({
  reportNonFatalIfAvailable: vi.fn(async () => undefined),
}));

const send = vi.mocked(sendHttpRequest);
const report = vi.mocked(reportNonFatalIfAvailable);

const authAnswer = {
  user: { user_id: 'u1', role: 'player', academy_id: 'a1' },
  access_token: 'access',
  refresh_token: 'refresh',
};

function answer(status: number, body: unknown, reasonPhrase: string | null = null): HttpResponse {
  return { status, body: typeof body === 'string' ? body : JSON.stringify(body), reasonPhrase };
}

function lastRequest(): HttpRequest {
  return send.mock.calls[send.mock.calls.length - 1][0];
}

const registration: RegisterUserParams = {
  acceptedAsGuardian: false,
  dateOfBirth: '2010-04-05',
  deviceId: 'device-1',
  firebaseIdToken: 'id-token',
  gender: 'male',
  inviteToken: 'invite-1',
  phoneNumber: '+919000000001',
  privacyDocumentId: 'p1',
  termsDocumentId: 't1',
  userFirstName: 'Asha',
  userLastName: 'Rao',
};

const dataSource = new AuthRemoteDataSource();

beforeEach(() => {
  send.mockReset();
  report.mockClear();
});

describe('AuthRemoteDataSource.login', () => {
  it.each([
    {
      name: '401 with a detail text',
      response: answer(401, { detail: 'Phone number not registered' }, 'Unauthorized'),
      expected: 'Phone number not registered',
      reported: false,
    },
    // Browsers often give no status text; the refusal still has a text.
    { name: '500 with an empty body and no status text', response: answer(500, ''), expected: 'Unable to log in. Please try again.', reported: false },
    { name: '200 with a JSON array', response: answer(200, [authAnswer]), expected: 'Unable to log in. Please try again.', reported: true },
    { name: '200 with a body that is not JSON', response: answer(200, '<html>'), expected: 'Invalid response from server. Please try again.', reported: true },
    { name: '200 without user', response: answer(200, { access_token: 'access' }), expected: 'Unable to log in. Please try again.', reported: true },
  ])('$name', async ({ response, expected, reported }) => {
    send.mockResolvedValue(response);

    const failure = await dataSource.login('device-1', 'id-token', '+919000000001').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AuthFailure);
    expect((failure as AuthFailure).message).toBe(expected);
    if (reported) {
      expect(report).toHaveBeenCalledWith(expect.any(AuthFailure), expect.anything(), 'auth_login', {});
    } else {
      expect(report).not.toHaveBeenCalled();
    }
  });

  it.each([
    { name: 'a connection failure', error: new HttpConnectionError(new TypeError('Failed to fetch')), text: "We couldn't reach the server. Please check your connection and try again." },
    { name: 'a server that never answers', error: new HttpTimeoutError(), text: 'The request timed out. Please try again.' },
  ])('tells $name as such', async ({ error, text }) => {
    send.mockRejectedValue(error);
    await expect(dataSource.login('', 'id-token', '+919000000001')).rejects.toThrow(text);
  });

  it.each([
    { name: 'empty device id', deviceId: '', expected: { phone_number: '+919000000001', firebase_id_token: 'id-token' } },
    {
      name: 'device id',
      deviceId: 'device-1',
      expected: { phone_number: '+919000000001', firebase_id_token: 'id-token', device_id: 'device-1' },
    },
  ])('sends the body for $name and maps the session', async ({ deviceId, expected }) => {
    send.mockResolvedValue(answer(200, authAnswer));

    const session = await dataSource.login(deviceId, 'id-token', '+919000000001');

    expect(JSON.parse(lastRequest().body as string)).toStrictEqual(expected);
    expect(session).toMatchObject({ userId: 'u1', role: 'player', accessToken: 'access' });
  });
});

describe('AuthRemoteDataSource.registerUser', () => {
  it('accepts 201 and sends the guardian flag as text without a file part', async () => {
    send.mockResolvedValue(answer(201, authAnswer));

    const session = await dataSource.registerUser({ ...registration, acceptedAsGuardian: true });

    expect(session.userId).toBe('u1');
    const form = lastRequest().body as FormData;
    expect(form.get('accepted_as_guardian')).toBe('true');
    expect(form.get('device_id')).toBe('device-1');
    expect(form.has('image')).toBe(false);
  });

  it('sends the photo as an image part typed by its name', async () => {
    send.mockResolvedValue(answer(200, authAnswer));

    await dataSource.registerUser({ ...registration, photo: new File(['x'], 'me.PNG') });

    const image = (lastRequest().body as FormData).get('image') as File;
    expect(image.type).toBe('image/png');
  });

  it('reports a malformed answer with whether an invite token was given', async () => {
    send.mockResolvedValue(answer(200, 'null'));

    await expect(dataSource.registerUser({ ...registration, inviteToken: '' })).rejects.toThrow(
      'Unable to register. Please try again.',
    );
    expect(report).toHaveBeenCalledWith(expect.any(AuthFailure), expect.anything(), 'auth_register', {
      invite_token_present: false,
    });
  });
});

describe('AuthRemoteDataSource.precheckRegistrationPhone', () => {
  it('passes the server text of a refusal', async () => {
    send.mockResolvedValue(answer(409, { detail: '+919000000001 is already registered with another account' }));
    await expect(dataSource.precheckRegistrationPhone('invite-1', '+919000000001')).rejects.toThrow(
      '+919000000001 is already registered with another account',
    );
  });

  it('resolves on 200 without reading the body', async () => {
    send.mockResolvedValue(answer(200, 'not json'));
    await expect(dataSource.precheckRegistrationPhone('invite-1', '+919000000001')).resolves.toBeUndefined();
  });
});

describe('AuthRemoteDataSource.getActiveLegalDocuments', () => {
  it('defaults a missing title and version', async () => {
    send.mockResolvedValue(answer(200, { terms: { id: 7 }, privacy: { id: 'p', title: 'Privacy', version: '2' } }));

    await expect(dataSource.getActiveLegalDocuments()).resolves.toEqual({
      terms: { id: '7', title: 'Legal Document', version: '-' },
      privacy: { id: 'p', title: 'Privacy', version: '2' },
    });
  });

  it('fails as a malformed answer when privacy is missing', async () => {
    send.mockResolvedValue(answer(200, { terms: { id: 't' } }));

    await expect(dataSource.getActiveLegalDocuments()).rejects.toThrow('Invalid response from server. Please try again.');
    expect(report).toHaveBeenCalledWith(expect.any(AuthFailure), expect.anything(), 'auth_active_legal_documents', {});
  });
});
