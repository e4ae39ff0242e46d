/*
 * Drives refreshCurrentUserPermissions with a fake loader placed in the service locator and a real
 * session made current by its constructor. Each test sets the loader's outcome or the login, runs
 * the refresh, and then compares the returned boolean with the bundles left in the session or the
 * calls the loader received.
 */
import { getIt } from '@/core/di/service_locator';
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import {
  AccessGrantPermissionsLoader,
  type AccessGrantPermissionsLoad,
  type GrantedPermissions,
} from '@/shared/auth_session/access_grant_permissions_loader';
import { SessionManager } from './session_manager';
import { SessionRefreshService } from './session_refresh_service';

class FakeLoader extends AccessGrantPermissionsLoader {
  /**
   * Read when load is called, so a test can set it after the fake is registered. An Error is
   * thrown, which rejects the promise; another value is returned as the result.
   */
  outcome: AccessGrantPermissionsLoad | Error = { status: 'loaded', grants: [] };
  readonly calls: [string, string][] = [];

  async load(academyId: string, userId: string): Promise<AccessGrantPermissionsLoad> {
    this.calls.push([academyId, userId]);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

const grant = (overrides: Partial<GrantedPermissions>): GrantedPermissions => ({
  grantId: 'g1',
  code: 'admin',
  name: 'Admin',
  scope: 'academy',
  academyId: 'a1',
  centerId: undefined,
  enabledCapabilities: [],
  ...overrides,
});

/**
 * Its grant id 'g0' appears in no loaded grant, so bundles that were kept cannot be mistaken for
 * reloaded ones.
 */
const previous = [new AccessBundleEntity('coach', 'center', 'a1', 'Coach', 'c1', 'g0', ['center.read'])];

describe('SessionRefreshService.refreshCurrentUserPermissions', () => {
  let loader: FakeLoader;
  let session: SessionManager;

  beforeEach(() => {
    getIt.reset();
    loader = new FakeLoader();
    getIt.registerLazySingleton(AccessGrantPermissionsLoader, () => loader);
    // Constructing the session makes it SessionManager.current, which is where the service finds
    // it.
    session = new SessionManager();
    session.setLogin({ userId: 'u1', role: 'team_member', academyId: 'a1', accessBundles: previous });
  });

  afterEach(() => getIt.reset());

  it('replaces the bundles with the enabled capabilities of each grant, in order', async () => {
    loader.outcome = {
      status: 'loaded',
      grants: [grant({ enabledCapabilities: ['center.read'] }), grant({ grantId: 'g2', code: 'coach', name: 'Coach', scope: 'center', centerId: 'c2' })],
    };
    expect(await SessionRefreshService.refreshCurrentUserPermissions()).toBe(true);
    expect(loader.calls).toEqual([['a1', 'u1']]);
    // The first grant keeps the helper's undefined centre, and the second keeps its empty
    // capability list: a grant with nothing enabled still becomes a bundle.
    expect(session.accessBundles).toEqual([
      new AccessBundleEntity('admin', 'academy', 'a1', 'Admin', undefined, 'g1', ['center.read']),
      new AccessBundleEntity('coach', 'center', 'a1', 'Coach', 'c2', 'g2', []),
    ]);
  });

  it.each([
    { name: 'the read failed', outcome: { status: 'failed' } as const },
    { name: 'the loader raised', outcome: new Error('boom') },
  ])('keeps the previous bundles and gives false when $name', async ({ outcome }) => {
    loader.outcome = outcome;
    expect(await SessionRefreshService.refreshCurrentUserPermissions()).toBe(false);
    expect(session.accessBundles).toEqual(previous);
  });

  it('sends nothing and gives false without an academy id', async () => {
    // This login overwrites the academy id 'a1' with undefined while the user id stays, so the
    // missing academy alone must stop the refresh before the loader is asked.
    session.setLogin({ userId: 'u1', role: 'team_member', accessBundles: previous });
    expect(await SessionRefreshService.refreshCurrentUserPermissions()).toBe(false);
    expect(loader.calls).toEqual([]);
  });
});
