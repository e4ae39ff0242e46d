/*
 * Passes notification requests on to the repository, adding just the list's page size; results and
 * failures reach the caller as the repository gives them.
 */
import type { NotificationPreferences } from './notification_preferences';
import type { NotificationListAnswer, NotificationsRepository } from './notifications_repository';

const notificationCentrePageSize = 20;

export class NotificationsUseCase {
  constructor(private readonly repository: NotificationsRepository) {}

  getMyNotifications(): Promise<NotificationListAnswer> {
    // The limit is fixed here, so callers cannot ask for a longer list; they must look for an
    // "error" entry in the answer.
    return this.repository.getMyNotifications(notificationCentrePageSize);
  }

  markNotificationRead(notificationId: string): Promise<boolean> {
    return this.repository.markNotificationRead(notificationId);
  }

  getUnreadCount(): Promise<number> {
    return this.repository.getUnreadCount();
  }

  getPreferences(): Promise<NotificationPreferences> {
    return this.repository.getPreferences();
  }

  updatePreferences(pushEnabled: boolean): Promise<NotificationPreferences> {
    return this.repository.updatePreferences(pushEnabled);
  }
}
