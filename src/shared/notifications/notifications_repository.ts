import type { NotificationPreferences } from './notification_preferences';

/** The notification list answer ("notifications", "unread_count"), or a map whose only entry "error" holds a user text. */
export type NotificationListAnswer = Readonly<Record<string, unknown>>;

export abstract class NotificationsRepository {
  abstract getMyNotifications(limit: number): Promise<NotificationListAnswer>;
  /** True when the backend accepted it; never fails. */
  abstract markNotificationRead(notificationId: string): Promise<boolean>;
  /** 0 when the count is missing, unreadable or the request failed; never fails. */
  abstract getUnreadCount(): Promise<number>;
  /** Fails with an error whose message is the user text. */
  abstract getPreferences(): Promise<NotificationPreferences>;
  /** Gives the setting the backend kept; fails with an error whose message is the user text. */
  abstract updatePreferences(pushEnabled: boolean): Promise<NotificationPreferences>;
}
