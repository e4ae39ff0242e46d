import { getIt } from '@/core/di/service_locator';
import { sendHttpRequest } from '@/core/network/http_client';
import { CrashReporterClient } from '@/platform/crash_reporter';
import { CrashReportingService } from '@/services/crash_reporting_service';
import { httpAnswer } from '@/test/http_fakes';
import { registerInvitesDependencies } from '../../di/invites_dependencies';
import { ValidateInviteTokenUseCase } from './validate_invite_token_use_case';

vi.mock('@/core/network/http_client', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/network/http_client')>()),
  sendHttpRequest: vi.fn(),
}));

const send = vi.mocked(sendHttpRequest);
const token = 'invite/secret-1';

describe('ValidateInviteTokenUseCase over the backend', () => {
  let client: CrashReporterClient;
  const logged: string[] = [];

  beforeEach(() => {
    logged.length = 0;
    vi.spyOn(console, 'debug').mockImplementation((line: string) => void logged.push(line));
    getIt.reset();
    client = new CrashReporterClient();
    getIt.registerLazySingleton(CrashReportingService, () => new CrashReportingService(client));
    registerInvitesDependencies(getIt);
    send.mockReset();
  });

  afterEach(() => getIt.reset());

  const check = () => getIt.get(ValidateInviteTokenUseCase).call(token);

  it('gives the whole invite record of a 200 answer, asking for the encoded token', async () => {
    send.mockResolvedValue(httpAnswer(200, JSON.stringify({ role: 'player', used: false, academy_name: 'Riverside' })));
    expect(await check()).toEqual({ isSuccess: true, data: { role: 'player', used: false, academy_name: 'Riverside' } });
    expect(send.mock.calls[0][0]).toMatchObject({ method: 'GET' });
    expect(send.mock.calls[0][0].url).toMatch(/\/invites\/invite%2Fsecret-1$/);
  });

  it.each([
    { name: 'a record with an error entry', response: httpAnswer(200, '{"error":" Invite revoked "}'), expected: { isSuccess: false, message: 'Invite revoked' } },
    { name: 'a JSON array', response: httpAnswer(200, '[]'), expected: { isSuccess: false, message: 'Unexpected invite response' } },
    { name: 'a body that is not JSON', response: httpAnswer(200, 'oops'), expected: { isSuccess: false, message: 'Invalid response from server. Please try again.' } },
    { name: 'a 404 with a detail', response: httpAnswer(404, '{"detail":"Invite not found"}'), expected: { isSuccess: false, message: 'Invite not found' } },
    // The wizard shows its own fallback when the answer gives no reason at all.
    { name: 'a 500 without body or status text', response: httpAnswer(500, ''), expected: { isSuccess: false } },
  ])('fails on $name', async ({ response, expected }) => {
    send.mockResolvedValue(response);
    expect(await check()).toEqual(expected);
  });

  it('tells a connection failure with the transport text', async () => {
    send.mockRejectedValue(new TypeError('Failed to fetch: connection refused'));
    expect(await check()).toEqual({
      isSuccess: false,
      message: "We couldn't reach the server. Please check your connection and try again.",
    });
    expect(client.records.find((entry) => entry.kind === 'error')).toMatchObject({ reason: 'nonFatal:invite_check_token' });
  });

  it('reports a refusal with its status and never writes the token to a log or report', async () => {
    send.mockResolvedValue(httpAnswer(410, '{"detail":"Invite token expired"}'));
    await check();

    expect(client.records.find((entry) => entry.kind === 'error')).toMatchObject({
      reason: 'businessFailure:invite_check_token - Invite token expired',
    });
    const everything = JSON.stringify(client.records) + logged.join('\n');
    expect(everything).toContain('status_code');
    expect(everything).not.toContain('secret-1');
  });

  it('refuses an empty token without a request', async () => {
    expect(await getIt.get(ValidateInviteTokenUseCase).call('  ')).toEqual({ isSuccess: false, message: 'Enter your invite token.' });
    expect(send).not.toHaveBeenCalled();
  });
});
