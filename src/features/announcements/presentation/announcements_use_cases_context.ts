/*
 * Hands the feature's use cases to its screens through a context, so a test can supply fakes by
 * wrapping the screen in the provider.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { GetMyAnnouncementsUseCase } from '../domain/usecases/get_my_announcements_use_case';
import type { MarkAnnouncementsSeenUseCase } from '../domain/usecases/mark_announcements_seen_use_case';

export interface AnnouncementsUseCases {
  readonly getMyAnnouncements: GetMyAnnouncementsUseCase;
  readonly markAnnouncementsSeen: MarkAnnouncementsSeenUseCase;
}

/**
 * The provider and the hook exported below come from this one holder and so belong together.
 */
const announcementsUseCases = createHolderContext<AnnouncementsUseCases>('AnnouncementsUseCases');

export const AnnouncementsUseCasesProvider = announcementsUseCases.Provider;
export const useAnnouncementsUseCases = announcementsUseCases.use;
