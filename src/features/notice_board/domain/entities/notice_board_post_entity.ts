import { isJsonMap, type JsonMap } from '@/shared/json_field_readers';
import { textOf } from '@/shared/json_text';

/** One post of a centre's notice board, as the app keeps it. */
export interface NoticeBoardPostEntity {
  readonly wallPostId: string;
  readonly authorName?: string;
  readonly message?: string;
  readonly mediaUrl?: string;
  readonly mediaThumbnailUrl?: string;
  /** "image" or "video" as the backend sends it; the letter case stays as sent. */
  readonly mediaType?: string;
  readonly isPinned: boolean;
  /** The backend's time-stamp text, parsed only where it is shown. */
  readonly createdAt?: string;
}

function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : textOf(value).trim();
}

export function noticeBoardPostEntityFromMap(map: JsonMap): NoticeBoardPostEntity {
  return {
    wallPostId: optionalText(map.wall_post_id) ?? '',
    authorName: optionalText(map.author_name),
    message: optionalText(map.message),
    mediaUrl: optionalText(map.media_url),
    mediaThumbnailUrl: optionalText(map.media_thumbnail_url),
    mediaType: optionalText(map.media_type),
    isPinned: map.is_pinned === true,
    createdAt: optionalText(map.created_at),
  };
}

/**
 * The posts of a list answer, in the backend's order: a missing or null "posts" is empty and
 * entries that are not objects are skipped. Any other "posts" value is a malformed answer.
 */
export function noticeBoardPostsOf(answer: JsonMap): NoticeBoardPostEntity[] {
  const posts = answer.posts;
  if (posts === undefined || posts === null) return [];
  if (!Array.isArray(posts)) throw new SyntaxError('The notice board answer holds no list of posts');
  return posts.filter(isJsonMap).map(noticeBoardPostEntityFromMap);
}
