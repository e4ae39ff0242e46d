import { getIt } from '../../../core/di/service_locator';
import { sendHttpRequest } from '../../../core/network/http_client';
import { CrashReporterClient } from '../../../platform/crash_reporter';
import { CrashReportingService } from '../../../services/crash_reporting_service';
import { SessionManager } from '../../../services/session_manager';
import { SessionRefreshService } from '../../../services/session_refresh_service';
import { AccessBundleEntity } from '../../../shared/auth_session/access_bundle_entity';
import { httpAnswer } from '../../../test/http_fakes';
import { GetAccessGrantPermissionsUseCase } from '../domain/usecases/get_access_grant_permissions_use_case';
import { registerInvitesDependencies } from './invites_dependencies';

vi.mock('../../../core/network/http_client', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/network/http_client')>()),
  sendHttpRequest: vi.fn(),
}));

const send = vi.mocked(sendHttpRequest);

describe('invites registrations over the backend', () => {
  let client: CrashReporterClient;
  let session: SessionManager;
  const previous = [new AccessBundleEntity('coach', 'center', 'a1', undefined, 'c1', 'g0', ['center.read'])];

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    getIt.reset();
    client = new CrashReporterClient();
    getIt.registerLazySingleton(CrashReportingService, () => new CrashReportingService(client));
    registerInvitesDependencies(getIt);
    session = new SessionManager();
    session.setLogin({ userId: 'u/1', role: 'team_member', academyId: 'a1', accessBundles: previous, accessToken: 't' });
    send.mockReset();
  });

  afterEach(() => getIt.reset());

  const useCase = () => getIt.get(GetAccessGrantPermissionsUseCase);

  it('reads the grants of the answer in order, skipping entries that are not objects', async () => {
    send.mockResolvedValue(
      httpAnswer(200, JSON.stringify({
        grants: [
          { grant_id: 'g1', code: 'coach', name: 'Coach', scope: 'center', academy_id: 'a1', center_id: 'c1', available_capabilities: ['a', 'b'], enabled_capabilities: [' a '], has_custom_permissions: 'true' },
          'junk',
          { code: 'admin' },
        ],
      })),
    );
    const grants = await useCase().call('a1', 'u/1');
    expect(send.mock.calls[0][0].url).toMatch(/\/access-bundles\/grants\/a1\/u%2F1\/permissions$/);
    expect(grants).toHaveLength(2);
    expect(grants[0]).toMatchObject({ grantId: 'g1', centerId: 'c1', availableCapabilities: ['a', 'b'], enabledCapabilities: ['a'], hasCustomPermissions: false });
    expect(grants[1]).toMatchObject({ grantId: '', code: 'admin', name: '', scope: '', academyId: '', centerId: undefined, enabledCapabilities: [] });
  });

  it.each([
    { name: 'a 500 with empty status text', response: httpAnswer(500, '', ''), reason: 'businessFailure:access_grant_permissions_get - Request failed (HTTP 500)' },
    { name: 'an answer without grants', response: httpAnswer(200, '{"grants":{}}'), reason: 'businessFailure:access_grant_permissions_get - Unexpected access grants response' },
    { name: 'a body that is not JSON', response: httpAnswer(200, 'oops'), reason: 'businessFailure:access_grant_permissions_get - Unexpected access grants response' },
  ])('reports $name and tells the refresh that the load failed', async ({ response, reason }) => {
    send.mockResolvedValue(response);
    expect(await useCase().load('a1', 'u/1')).toEqual({ status: 'failed' });
    const [record] = client.records.filter((entry) => entry.kind === 'error');
    expect(record).toMatchObject({ reason });
  });

  it('reports a connection failure as non-fatal and gives an empty list', async () => {
    send.mockRejectedValue(new Error('offline'));
    expect(await useCase().call('a1', 'u/1')).toEqual([]);
    expect(client.records.find((entry) => entry.kind === 'error')).toMatchObject({ reason: 'nonFatal:access_grant_permissions_get' });
  });

  it('keeps the bundles and gives false when the permissions reload meets a refused answer', async () => {
    send.mockResolvedValue(httpAnswer(500, '', ''));
    expect(await SessionRefreshService.refreshCurrentUserPermissions()).toBe(false);
    expect(session.accessBundles).toEqual(previous);
  });

  it('reloads the bundles through the same use case', async () => {
    send.mockResolvedValue(httpAnswer(200, JSON.stringify({ grants: [{ grant_id: 'g1', code: 'admin', scope: 'academy', academy_id: 'a1', enabled_capabilities: ['academy.reports.read'] }] })));
    expect(await SessionRefreshService.refreshCurrentUserPermissions()).toBe(true);
    expect(session.isAdmin).toBe(true);
  });
});
