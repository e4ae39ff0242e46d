export type AnnouncementAudience = 'team_members' | 'players' | 'all';

export interface AnnouncementRecord {
  announcement_id: string;
  center_id: string;
  message: string;
  /** What was sent; older senders used other words ("coaches") under another key. */
  audience: string;
  audience_key: 'audience' | 'target_audience';
  created_by: string;
  created_at: string;
}

export interface ActionableItemRecord {
  user_id: string;
  action_type: string;
  payload: Record<string, string | number>;
}

export interface NotificationRecord {
  notification_id: string;
  user_id: string;
  notification_type: string;
  subject_type: string;
  subject_id: string;
  payload: Record<string, string | number>;
  is_read: boolean;
  created_at: string;
}

export interface LegalDocument {
  id: string;
  title: string;
  version: string;
}

export interface DeviceTokenRecord {
  device_token: string;
  user_id: string;
  session_id: string;
  registered_at: string;
}

export interface MediaFile {
  content_type: string;
  bytes: Uint8Array;
}

export type WallMediaType = 'image' | 'video';

/** One post on a centre's notice board; its media live in the store's wall media under these paths. */
export interface WallPostRecord {
  wall_post_id: string;
  academy_id: string;
  center_id: string;
  author_id: string;
  author_name: string;
  message?: string;
  media_type?: WallMediaType;
  media_path?: string;
  media_thumbnail_path?: string;
  is_pinned: boolean;
  created_at: string;
  updated_at: string;
}
