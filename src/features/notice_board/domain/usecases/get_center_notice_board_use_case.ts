/*
 * Forwards the request for one page of posts to the repository; an omitted `skip` stays undefined,
 * which the repository takes as the first page.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { NoticeBoardPostEntity } from '../entities/notice_board_post_entity';
import type { NoticeBoardRepository } from '../repositories/notice_board_repository';

export class GetCenterNoticeBoardUseCase {
  constructor(private readonly repository: NoticeBoardRepository) {}

  call(centerId: string, skip?: number): Promise<OperationResultEntity<readonly NoticeBoardPostEntity[]>> {
    return this.repository.getCenterNoticeBoard(centerId, skip);
  }
}
