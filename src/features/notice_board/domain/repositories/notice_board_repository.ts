import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { NoticeBoardPostEntity } from '../entities/notice_board_post_entity';

export type NoticeBoardAnswer = Readonly<Record<string, unknown>>;

/** The refusal of any operation asked for without a centre. */
export const selectCenterFirstMessage = 'Select a center first.';

/** Posts the board answers with at once; a shorter page is its last. */
export const noticeBoardPageSize = 30;

/** A centre's notice board on the backend. Failures come back as failed results, never thrown. */
export abstract class NoticeBoardRepository {
  /** One page of the board's posts, in the backend's order, from the `skip`-th on (the first page without it). */
  abstract getCenterNoticeBoard(centerId: string, skip?: number): Promise<OperationResultEntity<readonly NoticeBoardPostEntity[]>>;

  /** A new post of a message, a photo or a video; the data is the backend's answer. */
  abstract createNoticeBoardPost(
    centerId: string,
    imageFile: File | undefined,
    message: string | undefined,
    videoFile: File | undefined,
  ): Promise<OperationResultEntity<NoticeBoardAnswer>>;

  abstract deleteNoticeBoardPost(centerId: string, wallPostId: string): Promise<OperationResultEntity<NoticeBoardAnswer>>;

  /** The backend flips the post's pin. */
  abstract togglePinNoticeBoardPost(centerId: string, wallPostId: string): Promise<OperationResultEntity<NoticeBoardAnswer>>;
}
