/*
 * Builds the JSON of a wall post, putting the server's origin before stored media paths to give
 * full addresses. A missing path is tested first and sent as null, since joining it would yield
 * text ending in "undefined".
 */
import type { WallPostRecord } from '../records';
import type { ViewContext } from './view_context';

export function wallPostJson(post: WallPostRecord, { origin }: Pick<ViewContext, 'origin'>) {
  return {
    wall_post_id: post.wall_post_id,
    academy_id: post.academy_id,
    center_id: post.center_id,
    author_id: post.author_id,
    author_name: post.author_name,
    message: post.message ?? null,
    media_url: post.media_path === undefined ? null : `${origin}${post.media_path}`,
    media_thumbnail_url: post.media_thumbnail_path === undefined ? null : `${origin}${post.media_thumbnail_path}`,
    media_type: post.media_type ?? null,
    is_pinned: post.is_pinned,
    created_at: post.created_at,
    updated_at: post.updated_at,
  };
}
