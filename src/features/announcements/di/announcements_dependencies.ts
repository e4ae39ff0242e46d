/*
 * Wires the feature into the service locator: the abstract repository class is the key for its
 * implementation, and both use cases are built on that repository.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { AnnouncementsRepositoryImpl } from '../data/repositories/announcements_repository_impl';
import { AnnouncementsRepository } from '../domain/repositories/announcements_repository';
import { GetMyAnnouncementsUseCase } from '../domain/usecases/get_my_announcements_use_case';
import { MarkAnnouncementsSeenUseCase } from '../domain/usecases/mark_announcements_seen_use_case';

export function registerAnnouncementsDependencies(registry: ServiceLocator): void {
  registry.registerLazySingleton(AnnouncementsRepository, () => new AnnouncementsRepositoryImpl());
  // The repository is looked up inside the factory, so it is needed when the factory runs, not
  // while registering.
  registry.registerLazySingleton(GetMyAnnouncementsUseCase, () => new GetMyAnnouncementsUseCase(registry.get(AnnouncementsRepository)));
  registry.registerLazySingleton(MarkAnnouncementsSeenUseCase, () => new MarkAnnouncementsSeenUseCase(registry.get(AnnouncementsRepository)));
}
