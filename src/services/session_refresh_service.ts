/*
 * Takes the current session, loads the grants of its user and academy, and hands them back to the
 * session as bundles, which notifies its subscribers.
 */
import { getIt } from '@/core/di/service_locator';
import { AccessBundleEntity } from '@/shared/auth_session/access_bundle_entity';
import { AccessGrantPermissionsLoader } from '@/shared/auth_session/access_grant_permissions_loader';
import { SessionManager } from './session_manager';

export class SessionRefreshService {
  /**
   * Reloads the signed-in user's bundles from their grants. A failed read keeps the bundles the
   * session had and gives false.
   */
  static async refreshCurrentUserPermissions(): Promise<boolean> {
    const session = SessionManager.current;
    if (!session) return false;
    const userId = session.userId ?? '';
    const academyId = session.academyId ?? '';
    // A signed-out session has neither id, so it stops here without a request.
    if (userId.length === 0 || academyId.length === 0) return false;
    try {
      const result = await getIt.get(AccessGrantPermissionsLoader).load(academyId, userId);
      if (result.status === 'failed') return false;
      // The new list replaces the old one whole, so a grant that is no longer returned loses its
      // bundle, and an empty result leaves the session with none.
      session.setAccessBundles(
        result.grants.map(
          (grant) =>
            new AccessBundleEntity(
              grant.code,
              grant.scope,
              grant.academyId,
              grant.name,
              grant.centerId,
              grant.grantId,
              [...grant.enabledCapabilities],
            ),
        ),
      );
      return true;
    } catch {
      return false;
    }
  }
}
