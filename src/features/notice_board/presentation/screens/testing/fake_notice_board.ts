/*
 * Stands in for the notice board's repository in tests, answering from a list of posts held in
 * memory. Each call is first written to a request log, then answered with a preset result if the
 * test gave one, or else from the list. The real use cases are built on top of it, so a view under
 * test runs through them and ends at this one object.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { NoticeBoardPostEntity } from '../../../domain/entities/notice_board_post_entity';
import { NoticeBoardRepository, type NoticeBoardAnswer } from '../../../domain/repositories/notice_board_repository';
import { CreateNoticeBoardPostUseCase } from '../../../domain/usecases/create_notice_board_post_use_case';
import { DeleteNoticeBoardPostUseCase } from '../../../domain/usecases/delete_notice_board_post_use_case';
import { GetCenterNoticeBoardUseCase } from '../../../domain/usecases/get_center_notice_board_use_case';
import { TogglePinNoticeBoardPostUseCase } from '../../../domain/usecases/toggle_pin_notice_board_post_use_case';
import type { NoticeBoardUseCases } from '../../notice_board_use_cases_context';

type Answer = OperationResultEntity<NoticeBoardAnswer>;

/**
 * The given fields are spread last and win over the defaults: boardPost('7', { isPinned: true })
 * is a pinned post with the message 'Post 7'.
 */
export const boardPost = (id: string, fields: Partial<NoticeBoardPostEntity> = {}): NoticeBoardPostEntity => ({
  wallPostId: id,
  authorName: 'Ananya Iyer',
  message: `Post ${id}`,
  isPinned: false,
  ...fields,
});

/** A board kept in memory: pins flip and deletes remove, unless a test sets a refusing answer. */
export class FakeNoticeBoard extends NoticeBoardRepository {
  /**
   * Answers for the coming loads, used up one per load from the front; when none is left, loads
   * return the current posts. They are functions so that a test can hand back a promise that is
   * still pending or that rejects.
   */
  loads: Array<() => Promise<OperationResultEntity<readonly NoticeBoardPostEntity[]>>> = [];
  /**
   * Stays in force for each pin request until the test clears it, and leaves the posts as they
   * were.
   */
  pinAnswer?: Answer;
  deleteAnswer?: Answer;
  /**
   * Filled before an answer is chosen, so refused requests are listed too, in call order, as in
   * 'PIN c1/7'.
   */
  readonly requests: string[] = [];

  constructor(public posts: NoticeBoardPostEntity[] = []) {
    super();
  }

  getCenterNoticeBoard(centerId: string) {
    this.requests.push(`GET ${centerId}`);
    const next = this.loads.shift();
    // Copies the list, so a caller that changes its array doesn't change the board; the post
    // objects themselves are shared.
    return next ? next() : Promise.resolve({ isSuccess: true, data: [...this.posts] });
  }

  /**
   * Only logs and reports success; no post is added to the list.
   */
  async createNoticeBoardPost(centerId: string): Promise<Answer> {
    this.requests.push(`POST ${centerId}`);
    return { isSuccess: true, data: {} };
  }

  async deleteNoticeBoardPost(centerId: string, wallPostId: string): Promise<Answer> {
    this.requests.push(`DELETE ${centerId}/${wallPostId}`);
    if (this.deleteAnswer) return this.deleteAnswer;
    // Builds a new list instead of editing the one passed to the constructor. An unknown id
    // removes nothing and still succeeds.
    this.posts = this.posts.filter((post) => post.wallPostId !== wallPostId);
    return { isSuccess: true, data: { wall_post_id: wallPostId } };
  }

  async togglePinNoticeBoardPost(centerId: string, wallPostId: string): Promise<Answer> {
    this.requests.push(`PIN ${centerId}/${wallPostId}`);
    if (this.pinAnswer) return this.pinAnswer;
    // Replaces the matching post with a flipped copy, so posts handed out by earlier loads keep
    // their old pin state.
    this.posts = this.posts.map((post) => (post.wallPostId === wallPostId ? { ...post, isPinned: !post.isPinned } : post));
    return { isSuccess: true, data: {} };
  }

  useCases(): NoticeBoardUseCases {
    return {
      getCenterNoticeBoard: new GetCenterNoticeBoardUseCase(this),
      createNoticeBoardPost: new CreateNoticeBoardPostUseCase(this),
      togglePinNoticeBoardPost: new TogglePinNoticeBoardPostUseCase(this),
      deleteNoticeBoardPost: new DeleteNoticeBoardPostUseCase(this),
    };
  }
}
