import { registerAcademyDependencies } from '../../features/academy/di/academy_dependencies';
import { registerActionableItemsDependencies } from '../../features/actionable_items/di/actionable_items_dependencies';
import { registerAnnouncementsDependencies } from '../../features/announcements/di/announcements_dependencies';
import { registerAuthDependencies } from '../../features/auth/di/auth_dependencies';
import { registerBatchesDependencies } from '../../features/batches/di/batches_dependencies';
import { registerCenterDependencies } from '../../features/center/di/center_dependencies';
import { registerDashboardDependencies } from '../../features/dashboard/di/dashboard_dependencies';
import { registerInvitesDependencies } from '../../features/invites/di/invites_dependencies';
import { registerNotificationsDependencies } from '../../features/notifications/di/notifications_dependencies';
import { registerPlansDependencies } from '../../features/plans/di/plans_dependencies';
import { registerUsersDependencies } from '../../features/users/di/users_dependencies';
import { registerCoreDependencies } from './register_core_dependencies';
import { getIt, type ServiceLocator } from './service_locator';

/**
 * Fills the registry: the core first, then every feature in a fixed order. Auth comes first
 * because it hands the session store to the REST client, which every request depends on.
 */
export async function configureDependencies(registry: ServiceLocator = getIt): Promise<void> {
  await registerCoreDependencies(registry);
  registerAuthDependencies(registry);
  registerUsersDependencies(registry);
  registerInvitesDependencies(registry);
  registerPlansDependencies(registry);
  registerBatchesDependencies(registry);
  registerCenterDependencies(registry);
  registerAnnouncementsDependencies(registry);
  registerActionableItemsDependencies(registry);
  registerAcademyDependencies(registry);
  registerNotificationsDependencies(registry);
  registerDashboardDependencies(registry);
}
