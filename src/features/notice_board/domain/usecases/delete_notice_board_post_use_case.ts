/*
 * Forwards the deletion of one post to the repository and returns its result unchanged, so a
 * failure arrives as a failed result.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { NoticeBoardAnswer, NoticeBoardRepository } from '../repositories/notice_board_repository';

export class DeleteNoticeBoardPostUseCase {
  constructor(private readonly repository: NoticeBoardRepository) {}

  call(centerId: string, wallPostId: string): Promise<OperationResultEntity<NoticeBoardAnswer>> {
    return this.repository.deleteNoticeBoardPost(centerId, wallPostId);
  }
}
