/*
 * Adapts the NotificationsRepository contract to NotificationApi: the methods pass their arguments
 * straight on and return the API's promise as it is. No state is kept and nothing is caught here,
 * so a rejected call reaches the caller as the API rejected it.
 */
import type { NotificationPreferences } from '@/shared/notifications/notification_preferences';
import { NotificationsRepository, type NotificationListAnswer } from '@/shared/notifications/notifications_repository';
import { NotificationApi } from './notification_api';

export class NotificationsRepositoryImpl extends NotificationsRepository {
  getMyNotifications(limit: number): Promise<NotificationListAnswer> {
    return NotificationApi.getMyNotifications(limit);
  }

  markNotificationRead(notificationId: string): Promise<boolean> {
    return NotificationApi.markNotificationRead(notificationId);
  }

  getUnreadCount(): Promise<number> {
    return NotificationApi.getUnreadCount();
  }

  getPreferences(): Promise<NotificationPreferences> {
    return NotificationApi.getPreferences();
  }

  updatePreferences(pushEnabled: boolean): Promise<NotificationPreferences> {
    return NotificationApi.updatePreferences(pushEnabled);
  }
}
