/*
 * Checks which post videos are chosen for pre-loading and when the component hands them to the
 * cache. The table cases call the pick function directly with a limit of five. The component cases
 * render it under a provider holding a recording cache, let an animation frame pass and compare
 * the recorded batches. That wait is needed because the pre-load is itself scheduled for a frame,
 * so right after rendering nothing has been recorded.
 */
import { render } from '@testing-library/react';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import { NoticeBoardVideoCacheService } from '../../domain/services/notice_board_video_cache_service';
import { NoticeBoardVideoCacheProvider } from './notice_board_video_cache_context';
import { noticeBoardVideoPreloadKey, noticeBoardVideoPreloadPicks } from './notice_board_video_preload_picks';
import { NoticeBoardVideoPreloader } from './notice_board_video_preloader';

/**
 * Leaving the address out gives one built from the id, while an empty string is kept, since a
 * default applies only to undefined. The empty-address case depends on that.
 */
const post = (id: string, mediaType?: string, mediaUrl: string | undefined = `https://m.test/${id}.webm`): NoticeBoardPostEntity => ({
  wallPostId: id,
  authorName: undefined,
  message: undefined,
  mediaUrl,
  mediaThumbnailUrl: undefined,
  mediaType,
  isPinned: false,
  createdAt: undefined,
});
const videos = (count: number) => Array.from({ length: count }, (_, n) => post(`v${n + 1}`, 'video'));
const url = (id: string) => `https://m.test/${id}.webm`;

describe('noticeBoardVideoPreloadPicks', () => {
  it.each([
    { name: 'six videos: the first five', posts: videos(6), expected: ['v1', 'v2', 'v3', 'v4', 'v5'] },
    { name: 'the type in capitals counts', posts: [post('a', 'VIDEO')], expected: ['a'] },
    { name: 'photos and posts without type are skipped', posts: [post('p', 'image'), post('n'), post('v', 'video')], expected: ['v'] },
    {
      name: 'an empty address gives its place to the next video',
      posts: [post('e', 'video', ''), ...videos(5)],
      expected: ['v1', 'v2', 'v3', 'v4', 'v5'],
    },
    { name: 'no videos: nothing', posts: [post('p', 'image')], expected: [] },
  ])('$name', ({ posts, expected }) => {
    expect(noticeBoardVideoPreloadPicks(posts, 5)).toEqual(expected.map(url));
  });

  it('joins the addresses into the key', () => {
    expect(noticeBoardVideoPreloadKey(['a', 'b'])).toBe('a|b');
  });
});

class RecordingCache extends NoticeBoardVideoCacheService {
  /**
   * One entry per call, copied, so both the number of batches and their order can be compared.
   */
  readonly preloads: string[][] = [];
  getCachedFile = vi.fn(async () => undefined);
  preCacheVideo = vi.fn();
  clear = vi.fn(async () => undefined);
  preCacheVideos(urls: readonly string[]) {
    this.preloads.push([...urls]);
  }
}

describe('NoticeBoardVideoPreloader', () => {
  // Requested after the component's own frame callback, so it resolves once that one has run.
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  it('pre-loads after the frame and again only when the first videos change', async () => {
    const cache = new RecordingCache();
    const board = (posts: NoticeBoardPostEntity[]) => (
      <NoticeBoardVideoCacheProvider value={cache}>
        <NoticeBoardVideoPreloader posts={posts} maxPreload={5} />
      </NoticeBoardVideoCacheProvider>
    );
    const first = videos(6);
    const view = render(board(first));
    expect(cache.preloads).toEqual([]);
    await nextFrame();
    // A new array with the same posts runs the effect again, but the key is equal, so no second
    // batch follows.
    view.rerender(board([...first]));
    await nextFrame();
    // A list without videos returns before the remembered key is touched.
    view.rerender(board([post('p', 'image')]));
    await nextFrame();
    // The new video takes the first place and pushes v5 out of the five, which changes the key.
    view.rerender(board([post('new', 'video'), ...first]));
    await nextFrame();
    expect(cache.preloads).toEqual([
      ['v1', 'v2', 'v3', 'v4', 'v5'].map(url),
      ['new', 'v1', 'v2', 'v3', 'v4'].map(url),
    ]);
  });

  it('starts nothing once it is gone before the frame', async () => {
    const cache = new RecordingCache();
    const view = render(
      <NoticeBoardVideoCacheProvider value={cache}>
        <NoticeBoardVideoPreloader posts={videos(1)} maxPreload={5} />
      </NoticeBoardVideoCacheProvider>,
    );
    // Unmounting runs the effect's cleanup, which cancels the frame before it fires.
    view.unmount();
    await nextFrame();
    expect(cache.preloads).toEqual([]);
  });
});
