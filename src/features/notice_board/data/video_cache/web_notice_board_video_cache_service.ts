/*
 * Offers the file cache to the app in a form whose lookups and pre-loads swallow failures. Both
 * check the address first and then go through one shared promise of the opened cache, created by
 * the first call that needs it. Opening restores the saved index and evicts before anyone gets the
 * cache. Clearing detaches that promise, closes the cache behind it and only then deletes the
 * stored data.
 */
import { NoticeBoardVideoCacheService } from '../../domain/services/notice_board_video_cache_service';
import { openKeyValueStore } from '@/platform/key_value_store';
import { CacheStorageVideoByteStore } from './cache_storage_video_byte_store';
import { downloadVideoBytes } from './download_video_bytes';
import { VideoCacheIndex } from './video_cache_index';
import { VideoFileCache, type VideoFileCacheSettings } from './video_file_cache';
import { decodeBase64Bytes, encodeBase64Bytes } from '@/utils/base64_bytes';

/**
 * Names both the Cache Storage cache and the key of the saved index, so `clear` has to delete it
 * in two places.
 */
const cacheName = 'notice_board_videos';
const day = 24 * 60 * 60 * 1000;

/**
 * Unused videos go after a day although a copy stays valid for seven; only one that keeps being
 * used lives long enough to be downloaded again.
 */
const noticeBoardVideoCacheSettings: VideoFileCacheSettings = {
  staleAgeMs: day,
  maxEntries: 100,
  maxConcurrentDownloads: 10,
  validForMs: 7 * day,
};

/** Only web addresses are downloaded; anything else a post names is left alone. */
function isDownloadable(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The web cache of notice-board videos: bytes in Cache Storage, the SQLite index saved in the
 * origin's storage after each change and read back at start. SQLite loads on first use.
 */
class WebNoticeBoardVideoCacheService extends NoticeBoardVideoCacheService {
  /**
   * Holds the promise and not the finished cache, so calls made during the opening share it and do
   * not open a second index.
   */
  private cache: Promise<VideoFileCache> | undefined;

  async getCachedFile(url: string): Promise<Blob | undefined> {
    if (!isDownloadable(url)) return undefined;
    try {
      // The await before returning matters: without it a failed read would reject outside this try
      // and reach the caller.
      return await (await this.open()).getCachedFile(url);
    } catch {
      return undefined;
    }
  }

  preCacheVideo(url: string): void {
    if (!isDownloadable(url)) return;
    void this.open()
      .then((cache) => cache.ensureCached(url))
      .catch(() => undefined);
  }

  preCacheVideos(urls: readonly string[]): void {
    for (const url of urls) this.preCacheVideo(url);
  }

  /**
   * The order matters. The field is emptied first so that later calls open a new cache, and the
   * old one is closed before the deletion so that its running downloads cannot save the index
   * again. An opening still under way is awaited, since it has to be closed too.
   */
  async clear(): Promise<void> {
    const running = this.cache;
    this.cache = undefined;
    (await running?.catch(() => undefined))?.close();
    const store = await openKeyValueStore();
    await Promise.all([store.remove(cacheName), typeof caches === 'undefined' ? undefined : caches.delete(cacheName)]);
  }

  private open(): Promise<VideoFileCache> {
    if (this.cache) return this.cache;
    const opening: Promise<VideoFileCache> = openWebVideoFileCache().catch((error: unknown) => {
      // A failed start is tried again on the next use.
      if (this.cache === opening) this.cache = undefined;
      throw error;
    });
    // Set before the catch above can run, as promise callbacks run later. The comparison there
    // keeps a late failure from discarding a newer opening that began after `clear`.
    this.cache = opening;
    return opening;
  }
}

async function openWebVideoFileCache(): Promise<VideoFileCache> {
  const [{ loadSqlJs }, store] = await Promise.all([import('./load_sql_js'), openKeyValueStore()]);
  const sql = await loadSqlJs();
  const saved = await store.getString(cacheName);
  // The index is binary but is stored as a string, hence Base64 in both directions; without a
  // saved string a new database is opened.
  const index = VideoCacheIndex.open(sql, saved ? decodeBase64Bytes(saved) : undefined, (file) => store.setString(cacheName, encodeBase64Bytes(file)));
  const cache = new VideoFileCache(index, new CacheStorageVideoByteStore(cacheName), downloadVideoBytes, noticeBoardVideoCacheSettings);
  // Drops what went stale since the last visit before a lookup can renew its last-used time.
  await cache.evict();
  return cache;
}

export function createWebNoticeBoardVideoCacheService(): NoticeBoardVideoCacheService {
  return new WebNoticeBoardVideoCacheService();
}
