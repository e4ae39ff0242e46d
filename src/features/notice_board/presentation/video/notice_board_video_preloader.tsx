import { useEffect, useRef } from 'react';
import type { NoticeBoardPostEntity } from '../../domain/entities/notice_board_post_entity';
import { useNoticeBoardVideoCache } from './notice_board_video_cache_context';
import { noticeBoardVideoPreloadKey, noticeBoardVideoPreloadPicks } from './notice_board_video_preload_picks';

interface NoticeBoardVideoPreloaderProps {
  posts: readonly NoticeBoardPostEntity[];
  maxPreload: number;
}

/** Shows nothing; starts downloading the board's first videos once the board has been drawn. */
export function NoticeBoardVideoPreloader({ posts, maxPreload }: NoticeBoardVideoPreloaderProps) {
  const cache = useNoticeBoardVideoCache();
  const lastKey = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!cache) return;
    const urls = noticeBoardVideoPreloadPicks(posts, maxPreload);
    if (urls.length === 0) return;
    const key = noticeBoardVideoPreloadKey(urls);
    if (key === lastKey.current) return;
    const previousKey = lastKey.current;
    lastKey.current = key;
    let started = false;
    // After the frame is drawn, so the downloads never delay the list's first display.
    const frame = requestAnimationFrame(() => {
      started = true;
      cache.preCacheVideos(urls);
    });
    return () => {
      cancelAnimationFrame(frame);
      // A pre-load that never started may be scheduled again.
      if (!started) lastKey.current = previousKey;
    };
  }, [cache, posts, maxPreload]);

  return null;
}
