/*
 * Checks that the cache provider clears the video cache once on the change from signed in to
 * signed out. A fake session drives the provider's listener directly, and a cache with stubbed
 * methods counts the calls.
 */
import { render } from '@testing-library/react';
import { SessionManagerContext } from '@/services/use_session_manager';
import type { SessionManager } from '@/services/session_manager';
import { NoticeBoardVideoCacheService } from '../../domain/services/notice_board_video_cache_service';
import { NoticeBoardVideoCacheProvider } from './notice_board_video_cache_context';

class FakeSession {
  isLoggedIn = true;
  private readonly listeners = new Set<() => void>();
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * The flag changes before the listeners run, because the provider's listener reads isLoggedIn
   * from the session itself.
   */
  change(isLoggedIn: boolean) {
    this.isLoggedIn = isLoggedIn;
    for (const listener of this.listeners) listener();
  }
}

/**
 * clear returns a promise because the provider attaches a catch to its result.
 */
class CountingCache extends NoticeBoardVideoCacheService {
  getCachedFile = vi.fn(async () => undefined);
  preCacheVideo = vi.fn();
  preCacheVideos = vi.fn();
  clear = vi.fn(async () => undefined);
}

it('empties the video cache when the user signs out, not on other session changes', () => {
  const session = new FakeSession();
  const cache = new CountingCache();
  render(
    <SessionManagerContext.Provider value={session as unknown as SessionManager}>
      <NoticeBoardVideoCacheProvider value={cache}>
        <p>board</p>
      </NoticeBoardVideoCacheProvider>
    </SessionManagerContext.Provider>,
  );
  session.change(true);
  expect(cache.clear).not.toHaveBeenCalled();
  session.change(false);
  // The second call goes from signed out to signed out, so the count stays at one.
  session.change(false);
  expect(cache.clear).toHaveBeenCalledTimes(1);
});
