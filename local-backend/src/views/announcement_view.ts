import type { AnnouncementRecord } from '../records';

/** One announcement, its audience under the key it was sent with. */
export function announcementJson(announcement: AnnouncementRecord) {
  return {
    announcement_id: announcement.announcement_id,
    center_id: announcement.center_id,
    message: announcement.message,
    [announcement.audience_key]: announcement.audience,
    created_by: announcement.created_by,
    created_at: announcement.created_at,
  };
}
