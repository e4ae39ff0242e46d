import { HttpTimeoutError, sendHttpRequest, type HttpRequest, type HttpResponse } from '@/core/network/http_client';
import { getInstalledAppVersion } from '@/platform/app_info';
import type { AppUpdateInfo } from '@/shared/app_update/app_update_info';
import { AppVersionCheckService } from './app_version_check_service';

vi.mock('@/core/network/http_client', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/network/http_client')>()),
  sendHttpRequest: vi.fn(),
}));
vi.mock('@/platform/app_info', () => ({ getInstalledAppVersion: vi.fn() }));

const send = vi.mocked(sendHttpRequest);
const update = { minimum_version: '2.0.0', download_url: 'https://example.test/app', force_update: 'true' };
const answer = (status: number, body: unknown): HttpResponse => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  reasonPhrase: '',
});

/** Answers after the given delay unless the request's own time-out comes first. */
function answerAfter(delayMs: number, response: HttpResponse) {
  return (request: HttpRequest) =>
    new Promise<HttpResponse>((resolve, reject) => {
      if (request.timeoutMs !== undefined && request.timeoutMs < delayMs) {
        setTimeout(() => reject(new HttpTimeoutError()), request.timeoutMs);
      } else {
        setTimeout(() => resolve(response), delayMs);
      }
    });
}

async function noticesFrom(respond: (request: HttpRequest) => Promise<HttpResponse>): Promise<AppUpdateInfo[]> {
  send.mockImplementation(respond);
  const service = new AppVersionCheckService();
  const notices: AppUpdateInfo[] = [];
  service.updateStream((info) => notices.push(info));
  const check = service.checkOnStartup();
  await vi.runAllTimersAsync();
  await check;
  return notices;
}

beforeEach(() => {
  vi.useFakeTimers();
  send.mockReset();
  vi.mocked(getInstalledAppVersion).mockResolvedValue('1.0.0');
});
afterEach(() => vi.useRealTimers());

describe('AppVersionCheckService.checkOnStartup', () => {
  it('publishes the notice when the installed version is older', async () => {
    const notices = await noticesFrom(async () => answer(200, update));
    expect(notices).toHaveLength(1);
    expect(notices[0]).toMatchObject({ minimumVersion: '2.0.0', forceUpdate: true });
  });

  it('sends only the version key header', async () => {
    await noticesFrom(async () => answer(200, update));
    expect(Object.keys(send.mock.calls[0][0].headers ?? {})).toEqual(['X-App-Version-Key']);
  });

  it.each([
    { name: 'status 500', respond: async () => answer(500, update) },
    { name: 'a JSON array', respond: async () => answer(200, [update]) },
    { name: 'a body that is no JSON', respond: async () => answer(200, '<html>') },
    { name: 'no download address', respond: async () => answer(200, { minimum_version: '2.0.0' }) },
    { name: 'the same version', respond: async () => answer(200, { ...update, minimum_version: '1.0' }) },
    { name: 'an answer after 6 seconds', respond: answerAfter(6000, answer(200, update)) },
    { name: 'a connection failure', respond: () => Promise.reject(new Error('offline')) },
  ])('publishes nothing for $name', async ({ respond }) => {
    expect(await noticesFrom(respond)).toEqual([]);
  });

  it('publishes nothing when the installed version cannot be read', async () => {
    vi.mocked(getInstalledAppVersion).mockRejectedValue(new Error('unavailable'));
    expect(await noticesFrom(async () => answer(200, update))).toEqual([]);
  });

  it('checks once per run, also after a failure', async () => {
    send.mockResolvedValue(answer(500, ''));
    const service = new AppVersionCheckService();
    await service.checkOnStartup();
    await service.checkOnStartup();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('publishes to nobody after dispose', async () => {
    send.mockResolvedValue(answer(200, update));
    const service = new AppVersionCheckService();
    const listener = vi.fn();
    service.updateStream(listener);
    service.dispose();
    await service.checkOnStartup();
    expect(listener).not.toHaveBeenCalled();
  });
});
