/*
 * Registers the feature in an empty registry and resolves the repository and both use cases from
 * it. Since the registry starts out fresh, a dependency the registration function forgot would
 * show up here.
 */
import { ServiceLocator } from '@/core/di/service_locator';
import { AnnouncementsRepository } from '../domain/repositories/announcements_repository';
import { GetMyAnnouncementsUseCase } from '../domain/usecases/get_my_announcements_use_case';
import { MarkAnnouncementsSeenUseCase } from '../domain/usecases/mark_announcements_seen_use_case';
import { registerAnnouncementsDependencies } from './announcements_dependencies';

it('every registration resolves from a fresh registry, as single instances', () => {
  const registry = new ServiceLocator();
  registerAnnouncementsDependencies(registry);
  // toBe compares identity, so a registration that built a new object for each lookup would fail.
  expect(registry.get(AnnouncementsRepository)).toBe(registry.get(AnnouncementsRepository));
  expect(registry.get(GetMyAnnouncementsUseCase)).toBeInstanceOf(GetMyAnnouncementsUseCase);
  expect(registry.get(GetMyAnnouncementsUseCase)).toBe(registry.get(GetMyAnnouncementsUseCase));
  expect(registry.get(MarkAnnouncementsSeenUseCase)).toBeInstanceOf(MarkAnnouncementsSeenUseCase);
  expect(registry.get(MarkAnnouncementsSeenUseCase)).toBe(registry.get(MarkAnnouncementsSeenUseCase));
});
