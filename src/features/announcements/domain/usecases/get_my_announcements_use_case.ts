/*
 * Asks the injected repository for the feed with a fixed limit of 50, so callers pass nothing and
 * get the repository's result unchanged.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AnnouncementsAnswer, AnnouncementsRepository } from '../repositories/announcements_repository';

const feedLimit = 50;

/** The signed-in user's feed page. */
export class GetMyAnnouncementsUseCase {
  constructor(private readonly repository: AnnouncementsRepository) {}

  call(): Promise<OperationResultEntity<AnnouncementsAnswer>> {
    return this.repository.getMyAnnouncements(feedLimit);
  }
}
