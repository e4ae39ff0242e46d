import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import { noticeBoardPageSize } from '../../domain/repositories/notice_board_repository';

/** Pages looked through for one post at the most, the first included. */
export const maxPostSearchPages = 10;

type PageLoader = (skip: number) => Promise<OperationResultEntity<readonly NoticeBoardPostEntity[]>>;

/**
 * The first page and, while the post is not among them, the pages after it, 30 posts at a time
 * and 10 pages at the most, until the board ends with a short page. A later page that fails ends
 * the search with what was found; undefined once the caller no longer wants the answer.
 */
export async function postsUntilFound(
  firstPage: readonly NoticeBoardPostEntity[],
  postId: string,
  loadPage: PageLoader,
  isWanted: () => boolean,
): Promise<NoticeBoardPostEntity[] | undefined> {
  const posts = [...firstPage];
  let lastPage = firstPage;
  for (let page = 1; page < maxPostSearchPages; page++) {
    if (lastPage.length < noticeBoardPageSize || posts.some((post) => post.wallPostId === postId)) break;
    const result = await loadPage(page * noticeBoardPageSize).catch(() => undefined);
    if (!isWanted()) return undefined;
    if (!result?.isSuccess) break;
    lastPage = result.data ?? [];
    posts.push(...lastPage);
  }
  return posts;
}
