/*
 * Connects the notice board's classes through the service locator. The classes themselves serve as
 * keys, including the abstract ones, which exist at run time where an interface would not.
 * Registering stores only factories; resolving then collects the use cases for the presentation
 * layer, so registration has to come first.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { createWebNoticeBoardVideoCacheService } from '../data/video_cache/web_notice_board_video_cache_service';
import { NoticeBoardRepositoryImpl } from '../data/repositories/notice_board_repository_impl';
import { NoticeBoardRepository } from '../domain/repositories/notice_board_repository';
import { CreateNoticeBoardPostUseCase } from '../domain/usecases/create_notice_board_post_use_case';
import { DeleteNoticeBoardPostUseCase } from '../domain/usecases/delete_notice_board_post_use_case';
import { GetCenterNoticeBoardUseCase } from '../domain/usecases/get_center_notice_board_use_case';
import { TogglePinNoticeBoardPostUseCase } from '../domain/usecases/toggle_pin_notice_board_post_use_case';
import { NoticeBoardVideoCacheService } from '../domain/services/notice_board_video_cache_service';
import type { NoticeBoardUseCases } from '../presentation/notice_board_use_cases_context';

/** The notice board's data layer; each registration is skipped when its type is taken. */
export function registerNoticeBoardDependencies(registry: ServiceLocator): void {
  // Looked up only when a use case is built, so the use cases get whichever repository is
  // registered under the key by then, even one put there earlier by someone else.
  const repository = () => registry.get(NoticeBoardRepository);
  registry.registerLazySingleton(NoticeBoardRepository, () => new NoticeBoardRepositoryImpl());
  registry.registerLazySingleton(GetCenterNoticeBoardUseCase, () => new GetCenterNoticeBoardUseCase(repository()));
  registry.registerLazySingleton(CreateNoticeBoardPostUseCase, () => new CreateNoticeBoardPostUseCase(repository()));
  registry.registerLazySingleton(TogglePinNoticeBoardPostUseCase, () => new TogglePinNoticeBoardPostUseCase(repository()));
  registry.registerLazySingleton(DeleteNoticeBoardPostUseCase, () => new DeleteNoticeBoardPostUseCase(repository()));
  // Creating the service opens no storage; that waits for its first lookup or pre-load.
  registry.registerLazySingleton(NoticeBoardVideoCacheService, createWebNoticeBoardVideoCacheService);
}

/**
 * The video cache service is not part of this object and has to be fetched from the registry by
 * its own key.
 */
export function resolveNoticeBoardUseCases(registry: ServiceLocator): NoticeBoardUseCases {
  return {
    getCenterNoticeBoard: registry.get(GetCenterNoticeBoardUseCase),
    createNoticeBoardPost: registry.get(CreateNoticeBoardPostUseCase),
    togglePinNoticeBoardPost: registry.get(TogglePinNoticeBoardPostUseCase),
    deleteNoticeBoardPost: registry.get(DeleteNoticeBoardPostUseCase),
  };
}
