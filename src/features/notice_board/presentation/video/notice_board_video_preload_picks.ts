import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';

/** The addresses of the board's first video posts, in list order, at most `maxPreload`. */
export function noticeBoardVideoPreloadPicks(posts: readonly NoticeBoardPostEntity[], maxPreload: number): string[] {
  const picks: string[] = [];
  for (const post of posts) {
    if (picks.length >= maxPreload) break;
    if (post.mediaUrl && post.mediaType?.toLowerCase() === 'video') picks.push(post.mediaUrl);
  }
  return picks;
}

/** One key per list of picks, so an unchanged list is not pre-loaded again. */
export function noticeBoardVideoPreloadKey(urls: readonly string[]): string {
  return urls.join('|');
}
