import { useEffect, useState } from 'react';
import { isLoadableMediaAddress } from '../cards/notice_board_media_address';
import { useNoticeBoardVideoCache } from './notice_board_video_cache_context';

/**
 * What a player plays for an address: a blob address of the cached bytes when the cache has
 * them, else the address itself (streamed). None while the cache is asked, or for an address that
 * may not be played. The blob address is released when the view goes or the address changes.
 */
export function useNoticeBoardVideoSource(url: string, { refreshCachedCopy }: { refreshCachedCopy: boolean }): string | undefined {
  const cache = useNoticeBoardVideoCache();
  const [source, setSource] = useState<{ url: string; src: string } | undefined>(undefined);

  useEffect(() => {
    if (!isLoadableMediaAddress(url)) return;
    if (url.startsWith('blob:')) {
      // The app's own bytes, never in the cache.
      setSource({ url, src: url });
      return;
    }
    let active = true;
    let blobUrl: string | undefined;
    void (async () => {
      const file = cache ? await cache.getCachedFile(url).catch(() => undefined) : undefined;
      if (!active) return;
      if (file) {
        blobUrl = URL.createObjectURL(file);
        setSource({ url, src: blobUrl });
        // An outdated copy is fetched again in the background.
        if (refreshCachedCopy) cache?.preCacheVideo(url);
      } else {
        setSource({ url, src: url });
      }
    })();
    return () => {
      active = false;
      if (blobUrl) URL.revokeObjectURL(blobUrl);
    };
  }, [cache, url, refreshCachedCopy]);

  return source?.url === url ? source.src : undefined;
}
