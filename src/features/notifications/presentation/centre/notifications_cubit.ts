import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import { isJsonMap, trimmedText, type JsonMap } from '@/shared/json_field_readers';
import type { NotificationsUseCase } from '@/shared/notifications/notifications_use_case';
import { notificationId, sortNewestFirst, type NotificationRecord } from './notification_record';

export interface NotificationsState {
  /** True until the first answer; later reloads keep the list on screen. */
  readonly isLoading: boolean;
  readonly errorText?: string;
  readonly notifications: readonly NotificationRecord[];
}

const loadFailedText = 'Unable to load notifications';

/** The notification centre's list: loads, reloads and marks cards read. */
export class NotificationsCubit extends Cubit<NotificationsState> {
  private readonly latestLoad = new LatestLoad();

  constructor(private readonly useCase: NotificationsUseCase) {
    super({ isLoading: true, notifications: [] });
  }

  async refresh(): Promise<void> {
    const isLatest = this.latestLoad.begin();
    const answer: JsonMap = await this.useCase.getMyNotifications().catch(() => ({ error: loadFailedText }));
    if (this.isClosed || !isLatest()) return;
    const errorText = trimmedText(answer.error);
    if (errorText) {
      this.emit({ isLoading: false, errorText, notifications: [] });
      return;
    }
    const listed = Array.isArray(answer.notifications) ? answer.notifications : [];
    this.emit({ isLoading: false, notifications: sortNewestFirst(listed.filter(isJsonMap).map((record) => ({ ...record }))) });
  }

  /** The card turns read at once; the request runs on its own and its answer is not awaited. */
  markRead(id: string): void {
    if (!id) return;
    void this.useCase.markNotificationRead(id).catch(() => false);
    if (!this.state.notifications.some((record) => notificationId(record) === id)) return;
    this.emit({
      ...this.state,
      notifications: this.state.notifications.map((record) => (notificationId(record) === id ? { ...record, is_read: true } : record)),
    });
  }
}
