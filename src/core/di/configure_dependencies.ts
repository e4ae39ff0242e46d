import { registerAccessBundlesDependencies } from '@/features/access_bundles/di/access_bundles_dependencies';
import { registerAuthDependencies } from '@/features/auth/di/auth_dependencies';
import { registerDashboardDependencies } from '@/features/dashboard/di/dashboard_dependencies';
import { registerInvitesDependencies } from '@/features/invites/di/invites_dependencies';
import { registerNotificationsDependencies } from '@/features/notifications/di/notifications_dependencies';
import { registerUsersDependencies } from '@/features/users/di/users_dependencies';
import { registerCoreDependencies } from './register_core_dependencies';
import { getIt, type ServiceLocator } from './service_locator';

/**
 * Fills the registry with what start-up, sign-in and the session need: the core first, then
 * those features in a fixed order. Auth comes first because it hands the session store to the
 * REST client, which every request depends on. The other features are registered when their
 * code arrives (src/app/feature_dependencies.ts).
 */
export async function configureDependencies(registry: ServiceLocator = getIt): Promise<void> {
  await registerCoreDependencies(registry);
  registerAuthDependencies(registry);
  registerUsersDependencies(registry);
  registerInvitesDependencies(registry);
  registerAccessBundlesDependencies(registry);
  registerNotificationsDependencies(registry);
  registerDashboardDependencies(registry);
}
