/*
 * Checks how far postsUntilFound pages on and what it returns when it stops. Scripted pages answer
 * its requests, and the recorded skip values show which pages it asked for.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import { postsUntilFound } from './posts_until_found';

type Page = OperationResultEntity<readonly NoticeBoardPostEntity[]>;

/** A page of `count` posts numbered from `from`. */
const page = (from: number, count: number): Page => ({ isSuccess: true, data: Array.from({ length: count }, (_, index) => ({ wallPostId: `post_${from + index}`, isPinned: false })) });
const failed: Page = { isSuccess: false, message: 'Offline' };

describe('postsUntilFound', () => {
  // The first page holds post_0 to post_29, so post_75 needs skips 30 and 60. The limit of ten
  // pages includes that first one, which leaves nine requests, 30 to 270; twelve answers are on
  // offer so that the limit ends the search, not a lack of pages.
  it.each([
    { name: 'asks for nothing more when the first page holds the post', wanted: 'post_4', later: [], skips: [], found: true },
    { name: 'pages on by 30 until the post shows', wanted: 'post_75', later: [page(30, 30), page(60, 30)], skips: [30, 60], found: true },
    { name: 'stops at a short page, the end of the board', wanted: 'post_500', later: [page(30, 12)], skips: [30], found: false },
    { name: 'stops after ten pages in all', wanted: 'post_500', later: Array.from({ length: 12 }, (_, index) => page(30 * (index + 1), 30)), skips: [30, 60, 90, 120, 150, 180, 210, 240, 270], found: false },
    { name: 'ends with what it has when a later page fails', wanted: 'post_75', later: [failed, page(60, 30)], skips: [30], found: false },
  ])('$name', async ({ wanted, later, skips, found }) => {
    // A copy, because shift below empties the array it works on.
    const answers = [...later];
    const asked: number[] = [];
    const loadPage = async (skip: number) => {
      asked.push(skip);
      return answers.shift() ?? page(0, 0);
    };
    const posts = await postsUntilFound(page(0, 30).data!, wanted, loadPage, () => true);
    expect(asked).toEqual(skips);
    expect(posts?.some((post) => post.wallPostId === wanted)).toBe(found);
    // Later pages are added behind the first, which stays whole and in front.
    expect(posts?.slice(0, 30)).toEqual(page(0, 30).data);
  });

  it('gives nothing once the answer is no longer wanted', async () => {
    let wanted = true;
    const loadPage = async () => {
      // The caller loses interest while the page is on its way. That page does hold post_40, yet
      // the result is undefined.
      wanted = false;
      return page(30, 30);
    };
    await expect(postsUntilFound(page(0, 30).data!, 'post_40', loadPage, () => wanted)).resolves.toBeUndefined();
  });

  it('ends the search when a later page throws', async () => {
    // A rejected request ends the search like a failed answer: the 30 posts of the first page
    // remain.
    const posts = await postsUntilFound(page(0, 30).data!, 'post_40', () => Promise.reject(new Error('offline')), () => true);
    expect(posts).toHaveLength(30);
  });
});
