import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import { isJsonMap } from '@/shared/json_field_readers';
import { announcementViewItemFromMap, type AnnouncementViewItem } from '../../domain/entities/announcement_view_item';
import type { GetMyAnnouncementsUseCase } from '../../domain/usecases/get_my_announcements_use_case';
import type { MarkAnnouncementsSeenUseCase } from '../../domain/usecases/mark_announcements_seen_use_case';
import type { AnnouncementsState } from './announcements_state';
import { failureTextOr } from '@/shared/refusal_text';

export const announcementsLoadFailedMessage = 'Failed to load announcements.';

/** The feed page: starts from the list it was opened with; only the load started last counts. */
export class AnnouncementsCubit extends Cubit<AnnouncementsState> {
  private readonly latestLoad = new LatestLoad();

  constructor(
    private readonly getMyAnnouncements: GetMyAnnouncementsUseCase,
    private readonly markAnnouncementsSeen: MarkAnnouncementsSeenUseCase,
    initialAnnouncements: readonly AnnouncementViewItem[],
  ) {
    super({ announcements: initialAnnouncements, isLoading: false });
  }

  /**
   * Marks the feed seen first, so the reloaded feed and the home's follow-ups agree; the list it
   * was opened with stays on screen meanwhile.
   */
  async initialize(): Promise<void> {
    const showLoading = this.state.announcements.length === 0;
    this.emit({ announcements: this.state.announcements, isLoading: showLoading });
    // A failed marking is reported by the data layer; the feed loads all the same.
    await this.markAnnouncementsSeen.call().catch(() => undefined);
    await this.load(showLoading);
  }

  refresh(): Promise<void> {
    return this.load(true);
  }

  private async load(showLoading: boolean): Promise<void> {
    const isLatest = this.latestLoad.begin();
    this.emit({ announcements: this.state.announcements, isLoading: showLoading });
    let next: AnnouncementsState;
    try {
      const result = await this.getMyAnnouncements.call();
      if (result.isSuccess) {
        const list = result.data?.announcements ?? [];
        if (!Array.isArray(list)) throw new TypeError('The feed is not a list');
        next = { announcements: list.filter(isJsonMap).map(announcementViewItemFromMap), isLoading: false };
      } else {
        next = { announcements: this.state.announcements, isLoading: false, errorMessage: failureTextOr(result.message, announcementsLoadFailedMessage) };
      }
    } catch {
      next = { announcements: this.state.announcements, isLoading: false, errorMessage: announcementsLoadFailedMessage };
    }
    if (isLatest()) this.emit(next);
  }
}
