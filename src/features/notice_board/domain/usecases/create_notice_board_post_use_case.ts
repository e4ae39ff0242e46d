/*
 * Hands a new post to the repository, spreading the named options over its positional arguments.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { NoticeBoardAnswer, NoticeBoardRepository } from '../repositories/notice_board_repository';

export interface CreateNoticeBoardPostOptions {
  readonly message?: string;
  readonly videoFile?: File;
}

export class CreateNoticeBoardPostUseCase {
  constructor(private readonly repository: NoticeBoardRepository) {}

  /**
   * Without options, message and video are both undefined; values are passed on unchecked, so any
   * refusal comes from the repository.
   */
  call(centerId: string, imageFile: File | undefined, options: CreateNoticeBoardPostOptions = {}): Promise<OperationResultEntity<NoticeBoardAnswer>> {
    return this.repository.createNoticeBoardPost(centerId, imageFile, options.message, options.videoFile);
  }
}
