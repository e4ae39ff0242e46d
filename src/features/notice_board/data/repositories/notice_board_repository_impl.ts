/*
 * Turns the answer maps of NoticeBoardApi into operation results. A map carrying an error text
 * becomes a failure with that text as its message; otherwise the result is a success. Listing also
 * parses the map into posts, while create, delete and pin return it as it came.
 */
import { answerErrorOf, reportCallError, type JsonAnswerMap } from '@/shared/network/json_endpoint_call';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { noticeBoardPostsOf, type NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import { NoticeBoardRepository, type NoticeBoardAnswer } from '../../domain/repositories/notice_board_repository';
import { NoticeBoardApi } from '../datasources/notice_board_api';

export class NoticeBoardRepositoryImpl extends NoticeBoardRepository {
  async getCenterNoticeBoard(centerId: string, skip = 0): Promise<OperationResultEntity<readonly NoticeBoardPostEntity[]>> {
    const answer = await NoticeBoardApi.getCenterNoticeBoard(centerId, skip);
    const error = answerErrorOf(answer);
    if (error) return { isSuccess: false, message: error };
    // Only parsing is guarded: the API call already turns its own failures into an error text, but
    // a "posts" that is not a list throws here.
    try {
      return { isSuccess: true, data: noticeBoardPostsOf(answer) };
    } catch (error) {
      // The operation name and metadata repeat those of the API call, so both kinds of failure are
      // reported alike.
      return { isSuccess: false, message: await reportCallError(error, 'notice_board_get_center', { center_id: centerId }) };
    }
  }

  async createNoticeBoardPost(
    centerId: string,
    imageFile: File | undefined,
    message: string | undefined,
    videoFile: File | undefined,
  ): Promise<OperationResultEntity<NoticeBoardAnswer>> {
    return resultOf(await NoticeBoardApi.createNoticeBoardPost(centerId, imageFile, message, videoFile));
  }

  async deleteNoticeBoardPost(centerId: string, wallPostId: string): Promise<OperationResultEntity<NoticeBoardAnswer>> {
    return resultOf(await NoticeBoardApi.deleteNoticeBoardPost(centerId, wallPostId));
  }

  async togglePinNoticeBoardPost(centerId: string, wallPostId: string): Promise<OperationResultEntity<NoticeBoardAnswer>> {
    return resultOf(await NoticeBoardApi.togglePinNoticeBoardPost(centerId, wallPostId));
  }
}

/**
 * Shared by the three changing calls, whose answers need no parsing.
 */
function resultOf(answer: JsonAnswerMap): OperationResultEntity<NoticeBoardAnswer> {
  const error = answerErrorOf(answer);
  if (error) return { isSuccess: false, message: error };
  return { isSuccess: true, data: answer };
}
