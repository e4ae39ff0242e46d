import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AnnouncementsAnswer, AnnouncementsRepository } from '@/features/announcements/domain/repositories/announcements_repository';

/** How many of a centre's newest announcements the feed asks for. */
export const centerAnnouncementsLimit = 50;

/** A centre's updates: the announcements posted to its people, read and sent. */
export class AcademyUpdatesUseCase {
  constructor(private readonly repository: AnnouncementsRepository) {}

  getCenterAnnouncements(centerId: string): Promise<OperationResultEntity<AnnouncementsAnswer>> {
    return this.repository.getCenterAnnouncements(centerId, centerAnnouncementsLimit);
  }

  createAnnouncement(audience: string, centerId: string, message: string): Promise<OperationResultEntity> {
    return this.repository.createAnnouncement(audience, centerId, message);
  }
}
