/*
 * Hands the mark-seen call to the injected repository and returns its result unchanged, a failed
 * one included.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AnnouncementsRepository } from '../repositories/announcements_repository';

export class MarkAnnouncementsSeenUseCase {
  constructor(private readonly repository: AnnouncementsRepository) {}

  call(): Promise<OperationResultEntity> {
    return this.repository.markMessagesSeen();
  }
}
