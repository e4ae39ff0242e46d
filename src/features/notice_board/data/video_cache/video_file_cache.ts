import type { VideoByteStore } from './video_byte_store';
import type { VideoCacheIndex } from './video_cache_index';
import { videoCacheKey } from './video_cache_key';
import { DownloadLimiter } from './download_limiter';

export interface VideoFileCacheSettings {
  /** Entries not used for this long are dropped. */
  readonly staleAgeMs: number;
  readonly maxEntries: number;
  readonly maxConcurrentDownloads: number;
  /** How long a download counts as fresh before it is fetched again. */
  readonly validForMs: number;
}

export type VideoDownloader = (url: string) => Promise<Blob>;

/**
 * A file cache of downloaded videos: bytes in a byte store, the index in SQLite. An entry is
 * indexed only once its bytes are stored, so an interrupted download leaves no entry behind.
 */
export class VideoFileCache {
  private readonly limiter: DownloadLimiter;
  private readonly downloads = new Map<string, Promise<void>>();
  private closed = false;

  constructor(
    private readonly index: VideoCacheIndex,
    private readonly bytes: VideoByteStore,
    private readonly download: VideoDownloader,
    private readonly settings: VideoFileCacheSettings,
    private readonly now: () => number = Date.now,
  ) {
    this.limiter = new DownloadLimiter(settings.maxConcurrentDownloads);
  }

  /** The stored bytes of the address, fresh or not; none when there is no usable entry. */
  async getCachedFile(url: string): Promise<Blob | undefined> {
    const entry = this.index.find(url);
    if (!entry) return undefined;
    const file = await this.bytes.read(entry.fileKey);
    if (!file) {
      await this.index.remove([url]);
      return undefined;
    }
    await this.index.touch(url, this.now());
    return file;
  }

  /** Keeps a still valid copy as it is, else downloads the address and stores it. */
  async ensureCached(url: string): Promise<void> {
    const entry = this.index.find(url);
    if (entry && entry.validUntilMs > this.now() && (await this.bytes.read(entry.fileKey))) return;
    let pending = this.downloads.get(url);
    if (!pending) {
      pending = this.limiter.run(() => this.downloadAndStore(url)).finally(() => this.downloads.delete(url));
      this.downloads.set(url, pending);
    }
    await pending;
  }

  /** Drops entries unused for the stale age, then the least recently used beyond the limit. */
  async evict(): Promise<void> {
    const staleBefore = this.now() - this.settings.staleAgeMs;
    const entries = this.index.all();
    const stale = entries.filter((entry) => entry.lastUsedMs < staleBefore);
    const kept = entries.filter((entry) => entry.lastUsedMs >= staleBefore);
    const overflow = kept.slice(0, Math.max(0, kept.length - this.settings.maxEntries));
    const dropped = [...stale, ...overflow];
    if (dropped.length === 0) return;
    await this.index.remove(dropped.map((entry) => entry.url));
    await Promise.all(dropped.map((entry) => this.bytes.remove(entry.fileKey).catch(() => undefined)));
  }

  /** Stops storing anything, so downloads still running when the cache is cleared leave nothing behind. */
  close(): void {
    this.closed = true;
    this.index.close();
  }

  private async downloadAndStore(url: string): Promise<void> {
    const file = await this.download(url);
    const fileKey = await videoCacheKey(url);
    if (this.closed) return;
    await this.bytes.write(fileKey, file);
    if (this.closed) {
      await this.bytes.remove(fileKey);
      return;
    }
    const now = this.now();
    await this.index.put({ url, fileKey, size: file.size, lastUsedMs: now, validUntilMs: now + this.settings.validForMs });
    await this.evict();
  }
}
