import { isJsonMap, trimmedText, type JsonMap } from '@/shared/json_field_readers';

/** One listed notification as the backend sent it. */
export type NotificationRecord = JsonMap;

/** The type as sent, trimmed; case is kept. */
export function notificationRawType(record: NotificationRecord): string {
  return trimmedText(record.notification_type);
}

/** The type that titles, categories and descriptions go by. */
export function notificationType(record: NotificationRecord): string {
  return notificationRawType(record).toLowerCase();
}

export function notificationPayload(record: NotificationRecord): JsonMap {
  return isJsonMap(record.payload) ? record.payload : {};
}

export function notificationId(record: NotificationRecord): string {
  return trimmedText(record.notification_id);
}

/** Only the JSON value true counts as read. */
export function isNotificationUnread(record: NotificationRecord): boolean {
  return record.is_read !== true;
}

/** Newest first by "created_at" as text; a missing one counts as the empty text. */
export function sortNewestFirst(records: readonly NotificationRecord[]): NotificationRecord[] {
  const createdAt = (record: NotificationRecord) => (typeof record.created_at === 'string' ? record.created_at : '');
  return [...records].sort((a, b) => {
    const first = createdAt(a);
    const second = createdAt(b);
    if (first === second) return 0;
    return first < second ? 1 : -1;
  });
}
