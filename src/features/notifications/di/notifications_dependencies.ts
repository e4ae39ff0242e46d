/*
 * Binds the abstract NotificationsRepository to its implementation and builds the use case on it,
 * both as lazy singletons.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { NotificationsRepositoryImpl } from '../data/notifications_repository_impl';
import { NotificationsRepository } from '@/shared/notifications/notifications_repository';
import { NotificationsUseCase } from '@/shared/notifications/notifications_use_case';

export function registerNotificationsDependencies(registry: ServiceLocator): void {
  registry.registerLazySingleton(NotificationsRepository, () => new NotificationsRepositoryImpl());
  // The repository is looked up inside the factory, so registering alone does not resolve it.
  registry.registerLazySingleton(
    NotificationsUseCase,
    () => new NotificationsUseCase(registry.get(NotificationsRepository)),
  );
}
