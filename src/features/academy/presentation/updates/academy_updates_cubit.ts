/*
 * Holds the data behind one centre's updates and tells listeners of changes by counting up a
 * number. The number carries nothing itself: listeners read the mutable fields after each tick.
 * Construction starts the first load, and later loads share `fetchFeed` with it. A successful send
 * empties the draft and reloads the feed before it answers its caller.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { AcademyUpdateFeedItem } from '../../domain/entities/academy_update_feed_item';
import { defaultUpdateAudience } from '../../domain/entities/update_audience_option';
import { academyUpdateFeedItemFromMap } from '../../domain/mappers/academy_update_feed_item_mapper';
import type { AcademyUpdatesUseCase } from '../../domain/usecases/academy_updates_use_case';
import { failureTextOr } from '@/shared/refusal_text';

export const noCenterToReviewMessage = 'Select a center to review updates.';
export const noCenterToSendMessage = 'Select a center before sending updates.';
export const emptyDraftMessage = 'Please enter a message';
/**
 * Goes with an answer that reports failure or brings no data; `loadFailedMessage` goes with a
 * thrown error.
 */
export const loadRefusedMessage = 'Unable to load updates';
export const loadFailedMessage = 'Unable to load updates.';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One centre's updates: the feed, the draft, its audience and the loading and sending flags.
 * Its state is a change counter; the data lives in its fields.
 */
export class AcademyUpdatesCubit extends Cubit<number> {
  isSending = false;
  isLoading = false;
  selectedAudience = defaultUpdateAudience;
  errorMessage: string | undefined;
  private draft = '';
  private feed: AcademyUpdateFeedItem[] = [];
  /** Only the answer of the load started last is applied. */
  private readonly latestLoad = new LatestLoad();

  constructor(
    readonly centerId: string,
    private readonly useCase: AcademyUpdatesUseCase,
    private readonly now: () => Date = () => new Date(),
  ) {
    // Fields and parameter properties are set once `super` returns, so `loadFeed` can already read
    // the centre and the use case.
    super(0);
    void this.loadFeed();
  }

  get feedItems(): readonly AcademyUpdateFeedItem[] {
    return [...this.feed];
  }

  /** The draft as typed. */
  get messageText(): string {
    return this.draft;
  }

  /** The draft without surrounding white space. */
  get draftMessage(): string {
    return this.draft.trim();
  }

  /** The load with the spinner. */
  loadFeed(): Promise<void> {
    return this.fetchFeed(true);
  }

  /** The load without the spinner: pull to refresh and after a send. */
  refreshFeed(): Promise<void> {
    return this.fetchFeed(false);
  }

  setMessage(text: string): void {
    if (text === this.draft) return;
    this.draft = text;
    this.tick();
  }

  clearMessage(): void {
    this.setMessage('');
  }

  selectAudience(code: string): void {
    if (code === this.selectedAudience) return;
    this.selectedAudience = code;
    this.tick();
  }

  async sendUpdate(): Promise<OperationResultEntity> {
    if (this.centerId.trim() === '') return { isSuccess: false, message: noCenterToSendMessage };
    const message = this.draftMessage;
    if (message === '') return { isSuccess: false, message: emptyDraftMessage };
    // Set before the first await, so a second tap that checks `isSending` already sees true.
    this.isSending = true;
    this.tick();
    // An error thrown by `createAnnouncement` reaches the caller with the draft kept; `finally`
    // lowers the flag either way. After a success the flag stays up until the reload is done.
    try {
      const result = await this.useCase.createAnnouncement(this.selectedAudience, this.centerId, message);
      if (result.isSuccess) {
        this.draft = '';
        await this.refreshFeed();
      }
      return result;
    } finally {
      this.isSending = false;
      this.tick();
    }
  }

  private async fetchFeed(withSpinner: boolean): Promise<void> {
    const isLatest = this.latestLoad.begin();
    if (withSpinner) {
      this.isLoading = true;
      this.tick();
    }
    this.errorMessage = undefined;
    if (this.centerId.trim() === '') {
      this.feed = [];
      this.errorMessage = noCenterToReviewMessage;
      this.finishLoad();
      return;
    }
    let items: AcademyUpdateFeedItem[] | undefined;
    let error: string | undefined;
    try {
      const result = await this.useCase.getCenterAnnouncements(this.centerId);
      if (result.isSuccess && result.data) {
        const list = result.data.announcements;
        // Anything but a list counts as an empty feed, and entries that are not records are
        // dropped: one record, a null and a string give one item.
        items = Array.isArray(list) ? list.filter(isMap).map((entry) => academyUpdateFeedItemFromMap(entry, this.now)) : [];
      } else {
        error = failureTextOr(result.message, loadRefusedMessage);
      }
    } catch {
      error = loadFailedMessage;
    }
    // An outdated load changes nothing, not even the spinner flag. The newest load lowers that
    // flag in `finishLoad`, even if it began without a spinner itself.
    if (!isLatest()) return;
    // After a failure `items` is undefined, so the old feed stays beside the new error.
    if (items) this.feed = items;
    this.errorMessage = error;
    this.finishLoad();
  }

  private finishLoad(): void {
    this.isLoading = false;
    this.tick();
  }

  private tick(): void {
    // Each state differs from the last: the first load goes from 0 to 1 for the spinner and to 2
    // when it finishes.
    this.emit(this.state + 1);
  }
}
