/*
 * Registers the feature into an empty ServiceLocator and resolves the use case, which also
 * exercises the repository registration that its factory depends on.
 */
import { ServiceLocator } from '@/core/di/service_locator';
import { NotificationsUseCase } from '@/shared/notifications/notifications_use_case';
import { registerNotificationsDependencies } from './notifications_dependencies';

it('every registration resolves from a fresh registry, as single instances', () => {
  const registry = new ServiceLocator();
  registerNotificationsDependencies(registry);
  expect(registry.get(NotificationsUseCase)).toBeInstanceOf(NotificationsUseCase);
  // toBe compares identity, so a factory run on each lookup would fail here.
  expect(registry.get(NotificationsUseCase)).toBe(registry.get(NotificationsUseCase));
});
