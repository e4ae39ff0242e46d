import { getIt } from '@/core/di/service_locator';
import { HttpConnectionError, sendHttpRequest, type HttpRequest } from '@/core/network/http_client';
import { CrashReporterClient } from '@/platform/crash_reporter';
import { CrashReportingService } from '@/services/crash_reporting_service';
import { SessionManager } from '@/services/session_manager';
import { httpAnswer } from '@/test/http_fakes';
import { BulkPlayerInviteRepositoryImpl } from './bulk_player_invite_repository_impl';

vi.mock('@/core/network/http_client', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/network/http_client')>()),
  sendHttpRequest: vi.fn(),
}));

const send = vi.mocked(sendHttpRequest);
const repository = new BulkPlayerInviteRepositoryImpl();
let client: CrashReporterClient;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  getIt.reset();
  client = new CrashReporterClient();
  getIt.registerLazySingleton(CrashReportingService, () => new CrashReportingService(client));
  new SessionManager().setLogin({ userId: 'u1', role: 'owner', accessBundles: [], accessToken: 'access-t' });
  send.mockReset();
});

afterEach(() => getIt.reset());

describe('invitePlayers', () => {
  it('posts the centre and the numbers unchanged as JSON', async () => {
    send.mockResolvedValue(httpAnswer(200, { invites: [{ phone_number: '919876543210', token: 't1' }] }));
    await repository.invitePlayers('c1', ['919876543210', '917000000001']);
    const request: HttpRequest = send.mock.calls[0][0];
    expect([request.method, new URL(request.url).pathname, request.headers?.['Content-Type']]).toEqual(['POST', '/invites/players/bulk', 'application/json']);
    expect(JSON.parse(String(request.body))).toEqual({ center_id: 'c1', phone_numbers: ['919876543210', '917000000001'] });
  });

  it.each([
    {
      name: 'keeps only objects with a phone number and a token, in order',
      response: httpAnswer(200, {
        invites: [{ phone_number: '919876543210', token: 't1' }, { phone_number: '', token: 't2' }, 't3', { phone_number: '917000000001', token: 't4' }],
      }),
      expected: {
        isSuccess: true,
        data: { invites: [{ phoneNumber: '919876543210', token: 't1' }, { phoneNumber: '917000000001', token: 't4' }] },
      },
    },
    { name: 'fails an empty list', response: httpAnswer(200, { invites: [] }), expected: { isSuccess: false, message: 'No player invites were created.' } },
    { name: 'fails a list that is no array', response: httpAnswer(200, { invites: {} }), expected: { isSuccess: false, message: 'Unexpected bulk invite response.' } },
    { name: 'fails a success that is no object', response: httpAnswer(200, '[]', 'OK'), expected: { isSuccess: false, message: 'Unexpected bulk invite response.', statusCode: 200 } },
    { name: 'fails an answer carrying an error', response: httpAnswer(200, { error: ' Quota reached ' }), expected: { isSuccess: false, message: 'Quota reached' } },
    {
      name: 'reads the message of a detail object',
      response: httpAnswer(400, { detail: { message: ' Each phone number must be 91 followed by ten digits ' } }, 'Bad Request'),
      expected: { isSuccess: false, message: 'Each phone number must be 91 followed by ten digits', statusCode: 400 },
    },
    { name: 'reads a detail text', response: httpAnswer(403, { detail: 'Not allowed' }), expected: { isSuccess: false, message: 'Not allowed', statusCode: 403 } },
    { name: 'falls back to the reason phrase for a blank detail', response: httpAnswer(400, { detail: '  ' }, 'Bad Request'), expected: { isSuccess: false, message: 'Bad Request', statusCode: 400 } },
    // Browsers often give no status text at all.
    { name: 'never gives an empty text for a refusal', response: httpAnswer(500, {}, ''), expected: { isSuccess: false, message: 'Request failed (HTTP 500)', statusCode: 500 } },
  ])('$name', async ({ response, expected }) => {
    send.mockResolvedValue(response);
    expect(await repository.invitePlayers('c1', ['919876543210'])).toEqual(expected);
  });

  it('reports a failed request without its numbers and fails with a user text', async () => {
    send.mockRejectedValue(new HttpConnectionError(new TypeError('Failed to fetch')));
    const result = await repository.invitePlayers('c1', ['919876543210', '917000000001']);
    expect(result.isSuccess).toBe(false);
    expect(result.message?.length).toBeGreaterThan(0);
    expect(client.records.find((record) => record.kind === 'error')).toMatchObject({ reason: 'nonFatal:invite_generate_bulk_player_tokens' });
    expect(JSON.stringify(client.records)).not.toContain('919876543210');
  });

  it('reports no refusal', async () => {
    send.mockResolvedValue(httpAnswer(403, { detail: 'Not allowed' }));
    await repository.invitePlayers('c1', ['919876543210']);
    expect(client.records.filter((record) => record.kind === 'error')).toEqual([]);
  });
});
