import { textOf } from '@/shared/json_text';

/** One announcement as the feed shows it. */
export interface AnnouncementViewItem {
  readonly message: string;
  /** "all" when the backend gave none. */
  readonly audience: string;
  readonly createdAt: string;
}

export function announcementViewItemFromMap(map: Readonly<Record<string, unknown>>): AnnouncementViewItem {
  return {
    message: textOf(map.message),
    audience: map.audience === undefined || map.audience === null ? 'all' : textOf(map.audience),
    createdAt: textOf(map.created_at),
  };
}
