import type { ServiceLocator } from '../../../core/di/service_locator';
import { AnnouncementsRepositoryImpl } from '../data/repositories/announcements_repository_impl';
import { AnnouncementsRepository } from '../domain/repositories/announcements_repository';

export function registerAnnouncementsDependencies(registry: ServiceLocator): void {
  registry.registerLazySingleton(AnnouncementsRepository, () => new AnnouncementsRepositoryImpl());
}
