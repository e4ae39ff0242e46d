/*
 * Holds one centre's notice board and turns the user's actions into use case calls. Views read
 * plain fields; the emitted number only tells them to look again. Loads run through one private
 * method in which only the newest run may write its answer, and creates run through another that
 * keeps a single request going at a time. A successful create or pin change fetches the board
 * again, while a delete edits the lists in place. Failed answers become a returned result or an
 * error text, whereas thrown errors reach the caller once the flags have been reset.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import { selectCenterFirstMessage, type NoticeBoardAnswer } from '../../domain/repositories/notice_board_repository';
import type { NoticeBoardUseCases } from '../notice_board_use_cases_context';
import { failureTextOr } from '@/shared/refusal_text';
import { postsUntilFound } from './posts_until_found';

export type NoticeBoardMediaType = 'image' | 'video';

/** Every change is a new version, so the views redraw from the holder's fields. */
export type NoticeBoardState = number;

export const addMessageOrMediaMessage = 'Add a message or media.';
export const addTextFirstMessage = 'Add text first.';
export const noticeBoardLoadFailedMessage = 'Unable to load notice board';

type PostResult = OperationResultEntity<NoticeBoardAnswer>;

/** One centre's notice board: its posts, the pinned ones, and the draft of a new post. */
export class NoticeBoardCubit extends Cubit<NoticeBoardState> {
  isLoading = false;
  /** True from the start of a create until the board has been reloaded after it. */
  isSubmitting = false;
  /**
   * Belongs to loading alone: each load clears it at its start and a failed answer sets it. Failed
   * creates, pin changes and deletes are reported through their results instead.
   */
  errorMessage?: string;
  /** Trimmed and never empty. */
  draftMessage?: string;
  /**
   * Set and cleared together with its type, which decides how the file is sent.
   */
  draftMedia?: File;
  draftMediaType?: NoticeBoardMediaType;

  /**
   * Replaced by a new array on a change, never altered in place, since the getter hands out this
   * very array.
   */
  private allPosts: readonly NoticeBoardPostEntity[] = [];
  /**
   * The pinned part of allPosts. It is stored, not computed on reading, so code that changes one
   * list must change the other.
   */
  private pinned: readonly NoticeBoardPostEntity[] = [];
  private readonly latestLoad = new LatestLoad();
  /**
   * Present from the start of a create until its reload has ended; later calls get this promise
   * instead of sending again.
   */
  private runningCreate?: Promise<PostResult>;

  private constructor(
    readonly centerId: string,
    private readonly useCases: NoticeBoardUseCases,
    private readonly wantedPostId?: string,
  ) {
    super(0);
  }

  /** Starts no load: the creator does. With `wantedPostId`, every load looks past the first page for that post. */
  static create(centerId: string, useCases: NoticeBoardUseCases, wantedPostId?: string): NoticeBoardCubit {
    return new NoticeBoardCubit(centerId, useCases, wantedPostId);
  }

  get posts(): readonly NoticeBoardPostEntity[] {
    return this.allPosts;
  }

  get pinnedPosts(): readonly NoticeBoardPostEntity[] {
    return this.pinned;
  }

  get hasPosts(): boolean {
    return this.allPosts.length > 0 || this.pinned.length > 0;
  }

  loadNoticeBoard = (): Promise<void> => this.load(true);

  /** Reloads without the loading state (pull to refresh, after a create or a pin change). */
  refreshNoticeBoard = (): Promise<void> => this.load(false);

  setDraftMessage(text: string | undefined): void {
    // '  hi  ' becomes 'hi'; '   ' becomes an empty string and so undefined, which keeps the check
    // for a missing message simple.
    const trimmed = text?.trim() || undefined;
    if (trimmed === this.draftMessage) return;
    this.draftMessage = trimmed;
    this.notify();
  }

  setMedia(file: File, type: NoticeBoardMediaType): void {
    this.draftMedia = file;
    this.draftMediaType = type;
    this.notify();
  }

  clearMedia(): void {
    this.draftMedia = undefined;
    this.draftMediaType = undefined;
    this.notify();
  }

  /**
   * Sends no notification of its own; after a create, the reload that follows brings the redraw.
   */
  clearDraft(): void {
    this.draftMessage = undefined;
    this.draftMedia = undefined;
    this.draftMediaType = undefined;
  }

  /** Posts the draft. While a post is on its way, a second call gets that post's result. */
  createPost(): Promise<PostResult> {
    // Must come before the draft check: the draft is already cleared while the reload runs, and a
    // second call in that time would be refused as empty instead of getting the running result.
    if (this.runningCreate) return this.runningCreate;
    if (!this.centerId) return Promise.resolve(failure(selectCenterFirstMessage));
    if (!this.draftMessage && !this.draftMedia) return Promise.resolve(failure(addMessageOrMediaMessage));
    const media = this.draftMedia;
    const type = this.draftMediaType;
    // The file goes to one of two places by its type: a picture as the second argument, a video in
    // the options.
    return this.submit(() =>
      this.useCases.createNoticeBoardPost.call(this.centerId, type === 'image' ? media : undefined, {
        message: this.draftMessage,
        videoFile: type === 'video' ? media : undefined,
      }),
    );
  }

  /** Posts a picture of the draft's text; the text itself reaches the backend only inside it. */
  createStyledTextPost(imageFile: File): Promise<PostResult> {
    if (this.runningCreate) return this.runningCreate;
    if (!this.centerId) return Promise.resolve(failure(selectCenterFirstMessage));
    if (!this.draftMessage) return Promise.resolve(failure(addTextFirstMessage));
    return this.submit(() => this.useCases.createNoticeBoardPost.call(this.centerId, imageFile));
  }

  /**
   * The new pin state comes from the reload, which is awaited before the result is returned. If
   * that reload fails, the result still reports the pin change as a success.
   */
  async togglePin(wallPostId: string): Promise<PostResult> {
    const result = await this.useCases.togglePinNoticeBoardPost.call(this.centerId, wallPostId);
    if (result.isSuccess) await this.refreshNoticeBoard();
    return result;
  }

  /** Removes the post locally on success, without a reload. */
  async deletePost(wallPostId: string): Promise<PostResult> {
    const result = await this.useCases.deleteNoticeBoardPost.call(this.centerId, wallPostId);
    if (result.isSuccess) {
      this.allPosts = this.allPosts.filter((post) => post.wallPostId !== wallPostId);
      this.pinned = this.pinned.filter((post) => post.wallPostId !== wallPostId);
      this.notify();
    }
    return result;
  }

  private async load(showLoading: boolean): Promise<void> {
    // Starting a run makes the earlier ones outdated, so a slow old answer cannot replace a newer
    // one.
    const isLatest = this.latestLoad.begin();
    if (showLoading) {
      this.isLoading = true;
      this.notify();
    }
    this.errorMessage = undefined;
    try {
      const result = await this.useCases.getCenterNoticeBoard.call(this.centerId);
      // An overtaken run leaves without touching the fields; the finally block still runs but
      // makes the same check.
      if (!isLatest()) return;
      if (result.isSuccess) {
        const posts = await this.withWantedPost(result.data ?? [], isLatest);
        // Undefined means that the search was overtaken or the cubit closed while further pages
        // were loading.
        if (!posts) return;
        this.allPosts = posts;
        this.pinned = this.allPosts.filter((post) => post.isPinned);
      } else {
        this.errorMessage = failureTextOr(result.message, noticeBoardLoadFailedMessage);
      }
    } finally {
      // The newest run ends the loading state even if an older one began it, and does so after a
      // thrown error too.
      if (isLatest()) {
        this.isLoading = false;
        this.notify();
      }
    }
  }

  private async withWantedPost(firstPage: readonly NoticeBoardPostEntity[], isLatest: () => boolean): Promise<readonly NoticeBoardPostEntity[] | undefined> {
    const postId = this.wantedPostId;
    if (postId === undefined) return [...firstPage];
    const loadPage = (skip: number) => this.useCases.getCenterNoticeBoard.call(this.centerId, skip);
    // Checking isClosed as well stops the paging once the board has been closed.
    return postsUntilFound(firstPage, postId, loadPage, () => isLatest() && !this.isClosed);
  }

  private submit(send: () => Promise<PostResult>): Promise<PostResult> {
    // runSubmit works synchronously up to its first await, while the finally callback runs later.
    // The field below is therefore set before it can be cleared, and a caller that awaits the
    // promise finds it cleared.
    const running = this.runSubmit(send).finally(() => {
      this.runningCreate = undefined;
    });
    this.runningCreate = running;
    return running;
  }

  private async runSubmit(send: () => Promise<PostResult>): Promise<PostResult> {
    this.isSubmitting = true;
    this.notify();
    try {
      const result = await send();
      if (result.isSuccess) {
        // Cleared before the reload, so that its notification already shows an empty draft. A
        // failed answer skips this and keeps the draft.
        this.clearDraft();
        await this.refreshNoticeBoard();
      }
      return result;
    } finally {
      this.isSubmitting = false;
      this.notify();
    }
  }

  private notify(): void {
    // Requests may end after the cubit was closed; their results still reach the fields, but
    // nothing is emitted.
    if (!this.isClosed) this.emit(this.state + 1);
  }
}

function failure(message: string): PostResult {
  return { isSuccess: false, message };
}
