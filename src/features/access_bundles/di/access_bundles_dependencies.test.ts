import { getIt } from '@/core/di/service_locator';
import { sendHttpRequest } from '@/core/network/http_client';
import { CrashReporterClient } from '@/platform/crash_reporter';
import { CrashReportingService } from '@/services/crash_reporting_service';
import { SessionManager } from '@/services/session_manager';
import { SessionRefreshService } from '@/services/session_refresh_service';
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import { httpAnswer } from '@/test/http_fakes';
import { GetAccessGrantAssignmentsUseCase } from '../domain/usecases/get_access_grant_assignments_use_case';
import { GetAccessGrantPermissionsUseCase } from '../domain/usecases/get_access_grant_permissions_use_case';
import { GetBundleDefinitionsUseCase } from '../domain/usecases/get_bundle_definitions_use_case';
import { ResetAccessGrantPermissionsUseCase } from '../domain/usecases/reset_access_grant_permissions_use_case';
import { UpdateAccessGrantAssignmentsUseCase } from '../domain/usecases/update_access_grant_assignments_use_case';
import { UpdateAccessGrantPermissionsUseCase } from '../domain/usecases/update_access_grant_permissions_use_case';
import { registerAccessBundlesDependencies } from './access_bundles_dependencies';

vi.mock('@/core/network/http_client', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/network/http_client')>()),
  sendHttpRequest: vi.fn(),
}));

const send = vi.mocked(sendHttpRequest);

describe('access bundle registrations over the backend', () => {
  let client: CrashReporterClient;
  let session: SessionManager;
  const previous = [new AccessBundleEntity('coach', 'center', 'a1', undefined, 'c1', 'g0', ['center.read'])];

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    getIt.reset();
    client = new CrashReporterClient();
    getIt.registerLazySingleton(CrashReportingService, () => new CrashReportingService(client));
    registerAccessBundlesDependencies(getIt);
    session = new SessionManager();
    session.setLogin({ userId: 'u/1', role: 'team_member', academyId: 'a1', accessBundles: previous, accessToken: 't' });
    send.mockReset();
  });

  afterEach(() => getIt.reset());

  const grantsAnswer = (...grants: unknown[]) => httpAnswer(200, { grants });
  const firstError = () => client.records.find((entry) => entry.kind === 'error');

  describe('the grants read', () => {
    const useCase = () => getIt.get(GetAccessGrantPermissionsUseCase);

    it('reads the grants of the answer in order, skipping entries that are not objects', async () => {
      send.mockResolvedValue(
        grantsAnswer(
          { grant_id: 'g1', code: 'coach', name: 'Coach', scope: 'center', academy_id: 'a1', center_id: 'c1', available_capabilities: ['a', 'b'], enabled_capabilities: [' a '], has_custom_permissions: 'true' },
          'junk',
          { code: 'admin' },
        ),
      );
      const grants = await useCase().call('a1', 'u/1');
      expect(send.mock.calls[0][0].url).toMatch(/\/access-bundles\/grants\/a1\/u%2F1\/permissions$/);
      expect(grants).toHaveLength(2);
      expect(grants[0]).toMatchObject({ grantId: 'g1', centerId: 'c1', availableCapabilities: ['a', 'b'], enabledCapabilities: ['a'], hasCustomPermissions: false });
      expect(grants[1]).toMatchObject({ grantId: '', code: 'admin', name: '', scope: '', academyId: '', centerId: undefined, enabledCapabilities: [] });
    });

    it.each([
      { name: 'a 500 with empty status text', response: httpAnswer(500, '', ''), reason: 'businessFailure:access_grant_permissions_get - Bundle definition API error: access_grant_permissions_get' },
      { name: 'an answer without grants', response: httpAnswer(200, '{"grants":{}}'), reason: 'businessFailure:access_grant_permissions_get - Bundle definition API error: access_grant_permissions_get' },
      { name: 'a body that is not JSON', response: httpAnswer(200, 'oops'), reason: 'nonFatal:access_grant_permissions_get' },
    ])('reports $name and tells the refresh that the load failed', async ({ response, reason }) => {
      send.mockResolvedValue(response);
      expect(await useCase().load('a1', 'u/1')).toEqual({ status: 'failed' });
      expect(await useCase().call('a1', 'u/1')).toEqual([]);
      expect(firstError()).toMatchObject({ reason });
    });

    it('reports a connection failure as non-fatal and gives an empty list', async () => {
      send.mockRejectedValue(new Error('offline'));
      expect(await useCase().call('a1', 'u/1')).toEqual([]);
      expect(firstError()).toMatchObject({ reason: 'nonFatal:access_grant_permissions_get' });
    });

    it('reads the same grants as assignments', async () => {
      send.mockResolvedValue(grantsAnswer({ grant_id: 'g1', code: 'coach', scope: 'center', academy_id: 'a1', center_id: 'c1', enabled_capabilities: ['center.read'] }));
      const [assignment] = await getIt.get(GetAccessGrantAssignmentsUseCase).call('a1', 'u1');
      expect(assignment.toAccessBundleMap()).toEqual({ grant_id: 'g1', code: 'coach', name: '', scope: 'center', academy_id: 'a1', center_id: 'c1', capabilities: ['center.read'] });
    });
  });

  describe('the session refresh', () => {
    it('keeps the bundles and gives false when the read meets a refused answer', async () => {
      send.mockResolvedValue(httpAnswer(500, '', ''));
      expect(await SessionRefreshService.refreshCurrentUserPermissions()).toBe(false);
      expect(session.accessBundles).toEqual(previous);
    });

    it('reloads the bundles through the same read', async () => {
      send.mockResolvedValue(grantsAnswer({ grant_id: 'g1', code: 'admin', scope: 'academy', academy_id: 'a1', enabled_capabilities: ['academy.reports.read'] }));
      expect(await SessionRefreshService.refreshCurrentUserPermissions()).toBe(true);
      expect(session.isAdmin).toBe(true);
      expect(send).toHaveBeenCalledTimes(1);
    });
  });

  describe('the bundle list', () => {
    const definitions = httpAnswer(200, {
      bundle_definitions: [
        { id: 'owner', code: 'owner', is_system: true, is_assignable: false },
        { id: 'coach', code: 'coach' },
        { id: 'old', code: 'old', is_active: false },
        { id: 'old-hidden', code: 'old_hidden', is_active: false, is_assignable: false },
        { id: 'desk', code: 'desk', is_assignable: 'false' },
      ],
    });

    it.each([
      { name: 'assignable ones by default', options: undefined, expected: ['coach', 'desk'] },
      { name: 'unassignable ones when asked', options: { includeUnassignable: true }, expected: ['owner', 'coach', 'desk'] },
    ])('gives the active bundles, $name', async ({ options, expected }) => {
      send.mockResolvedValue(definitions);
      const listed = await getIt.get(GetBundleDefinitionsUseCase).call('a1', options);
      expect(listed.map((definition) => definition.id)).toEqual(expected);
    });
  });

  describe('grant changes', () => {
    const change = { academyId: 'a1', academyScope: false, centerIds: ['c1'], userId: 'u1' };

    it.each([
      { name: 'a 403 with a detail fails with it', answer: httpAnswer(403, { detail: 'Only the owner changes the owner.' }, 'Forbidden'), expected: { isSuccess: false, message: 'Only the owner changes the owner.' } },
      { name: 'a 200 with a message succeeds with the whole answer', answer: httpAnswer(200, { message: 'Assignments updated', center_id: 'c1', access_bundles: [] }), expected: { isSuccess: true, message: 'Assignments updated', data: { message: 'Assignments updated', center_id: 'c1', access_bundles: [] } } },
      { name: 'a 200 without a message succeeds without one', answer: httpAnswer(200, { center_id: 'c1' }), expected: { isSuccess: true, message: undefined, data: { center_id: 'c1' } } },
      { name: 'a 200 carrying an error fails', answer: httpAnswer(200, { error: ' Centre is inactive ' }), expected: { isSuccess: false, message: 'Centre is inactive' } },
    ])('an assignment change: $name', async ({ answer, expected }) => {
      send.mockResolvedValue(answer);
      expect(await getIt.get(UpdateAccessGrantAssignmentsUseCase).call(change)).toEqual(expected);
    });

    it('fails without a request or a text for a member without an id', async () => {
      expect(await getIt.get(UpdateAccessGrantAssignmentsUseCase).call({ ...change, userId: '' })).toEqual({ isSuccess: false });
      expect(send).not.toHaveBeenCalled();
    });

    it.each([
      { name: 'a change', run: () => getIt.get(UpdateAccessGrantPermissionsUseCase).call('a1', new Map([['g1', ['center.read']]]), 'u1') },
      { name: 'a reset', run: () => getIt.get(ResetAccessGrantPermissionsUseCase).call('a1', 'u1') },
    ])('$name gives the grants after it, or nothing when it failed', async ({ run }) => {
      send.mockResolvedValueOnce(grantsAnswer({ grant_id: 'g1', enabled_capabilities: ['center.read'], has_custom_permissions: true }));
      expect(await run()).toEqual([expect.objectContaining({ grantId: 'g1', enabledCapabilities: ['center.read'], hasCustomPermissions: true })]);
      send.mockResolvedValueOnce(httpAnswer(403, { detail: 'No' }));
      expect(await run()).toBeUndefined();
    });
  });
});
