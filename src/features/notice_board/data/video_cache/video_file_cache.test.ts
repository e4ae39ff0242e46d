// @vitest-environment node
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { deferred } from '@/test/deferred';
import type { VideoByteStore } from './video_byte_store';
import { VideoCacheIndex } from './video_cache_index';
import { videoCacheKey } from './video_cache_key';
import { VideoFileCache, type VideoDownloader } from './video_file_cache';

/**
 * A Map in place of real storage, with `files` left public so tests can count the stored blobs and
 * read their keys directly.
 */
class InMemoryVideoByteStore implements VideoByteStore {
  readonly files = new Map<string, Blob>();
  async read(fileKey: string) {
    return this.files.get(fileKey);
  }
  async write(fileKey: string, bytes: Blob) {
    this.files.set(fileKey, bytes);
  }
  async remove(fileKey: string) {
    this.files.delete(fileKey);
  }
}

const hour = 60 * 60 * 1000;
/**
 * Small limits keep the cases short: a fourth entry overflows, a third download has to wait. Going
 * stale (24 hours without use) comes sooner than losing validity (48 hours after the download), so
 * the two rules can be tested apart.
 */
const settings = { staleAgeMs: 24 * hour, maxEntries: 3, maxConcurrentDownloads: 2, validForMs: 2 * 24 * hour };
let sql: SqlJsStatic;
// Loading sql.js is asynchronous and needed once; every `setUp` then opens its own empty database
// from it.
beforeAll(async () => {
  sql = await initSqlJs();
});

/**
 * Builds a cache with its own index, byte store and clock, so no state passes between tests. The
 * cache reads `clock.now` through a closure, so adding to it moves time on. `saved` receives one
 * database file per index change and stays empty as long as nothing was indexed. The default
 * downloader answers with the address itself as the content, which lets a test tell whose bytes it
 * got back.
 */
function setUp(download: VideoDownloader = async (url) => new Blob([url], { type: 'video/webm' })) {
  const clock = { now: 1_000_000 };
  const saved: Uint8Array[] = [];
  const index = VideoCacheIndex.open(sql, undefined, async (file) => {
    saved.push(file);
  });
  const bytes = new InMemoryVideoByteStore();
  const downloads = vi.fn(download);
  const cache = new VideoFileCache(index, bytes, downloads, settings, () => clock.now);
  return { cache, clock, saved, bytes, downloads };
}

const url = (n: number) => `https://media.test/wall/clip_${n}.webm`;

describe('VideoFileCache', () => {
  it('has no file before a download and the stored bytes after it', async () => {
    const { cache } = setUp();
    expect(await cache.getCachedFile(url(1))).toBeUndefined();
    await cache.ensureCached(url(1));
    expect(await (await cache.getCachedFile(url(1)))!.text()).toBe(url(1));
  });

  // The dots and slashes of the address must not reach the store. A SHA-256 digest has 32 bytes,
  // written as two hex digits each, hence the 64 characters.
  it('keys the bytes by the SHA-256 hex of the address', async () => {
    const { cache, bytes } = setUp();
    await cache.ensureCached('https://media.test/../../etc/passwd');
    expect([...bytes.files.keys()]).toEqual([await videoCacheKey('https://media.test/../../etc/passwd')]);
    expect([...bytes.files.keys()][0]).toMatch(/^[0-9a-f]{64}$/);
  });

  // Validity counts from the download, not from the last use. With 47 hours the clock moves twice
  // by 23.5 hours and ends before the 48-hour mark, so the copy stays; with 49 hours it ends one
  // hour past the mark, and the use halfway does not prevent a second download.
  it.each([
    { name: 'still valid: kept', passedMs: 47 * hour, downloads: 1 },
    { name: 'past its validity: fetched again', passedMs: 49 * hour, downloads: 2 },
  ])('a second pre-load of a copy $name', async ({ passedMs, downloads }) => {
    const fixture = setUp();
    await fixture.cache.ensureCached(url(1));
    fixture.clock.now += passedMs / 2;
    await fixture.cache.getCachedFile(url(1)); // a use keeps it from going stale
    fixture.clock.now += passedMs / 2;
    await fixture.cache.ensureCached(url(1));
    expect(fixture.downloads).toHaveBeenCalledTimes(downloads);
  });

  it('drops entries unused for a day, also their bytes', async () => {
    const { cache, clock, bytes } = setUp();
    await cache.ensureCached(url(1));
    clock.now += 25 * hour;
    // Eviction runs at the end of a download, so storing the second video is what drops the first,
    // by then unused for 25 hours against a limit of 24.
    await cache.ensureCached(url(2));
    expect(await cache.getCachedFile(url(1))).toBeUndefined();
    expect(await cache.getCachedFile(url(2))).toBeDefined();
    expect(bytes.files.size).toBe(1);
  });

  // Last uses, counted from the start: video 1 at 0 ms, 2 at 1000, 3 at 2000, then 1 again at 3000
  // and 4 at 4000. The order becomes 2, 3, 1, 4, and one entry over the limit of three means that
  // 2 goes.
  it('keeps at most the limit, dropping the least recently used first', async () => {
    const { cache, clock } = setUp();
    for (const n of [1, 2, 3]) {
      await cache.ensureCached(url(n));
      clock.now += 1000;
    }
    await cache.getCachedFile(url(1)); // 2 is now the least recently used
    clock.now += 1000;
    await cache.ensureCached(url(4));
    // These lookups change the last-used times too, but a lookup never evicts, so checking does
    // not alter what is kept.
    const kept = await Promise.all([1, 2, 3, 4].map(async (n) => (await cache.getCachedFile(url(n))) !== undefined));
    expect(kept).toEqual([true, false, true, true]);
  });

  it('runs at most the download limit at once and the rest in turn', async () => {
    const gates = [1, 2, 3].map(() => deferred<Blob>());
    let call = 0;
    // Gates are handed out in the order the downloader is called, so the first gate belongs to the
    // first download that starts.
    const { cache, downloads } = setUp(() => gates[call++].promise);
    const all = Promise.all([1, 2, 3].map((n) => cache.ensureCached(url(n))));
    await vi.waitFor(() => expect(downloads).toHaveBeenCalledTimes(2));
    // Ending one download frees a slot for the third address, while the second is still held by
    // its gate.
    gates[0].resolve(new Blob(['a']));
    await vi.waitFor(() => expect(downloads).toHaveBeenCalledTimes(3));
    expect(downloads.mock.calls.map(([address]) => address)).toEqual([url(1), url(2), url(3)]);
    gates[1].resolve(new Blob(['b']));
    gates[2].resolve(new Blob(['c']));
    await all;
  });

  // With no entry in the index, the first call registers its pending download before it awaits
  // anything, so the second call finds that promise and waits for it too.
  it('downloads an address once while the same download runs', async () => {
    const { cache, downloads } = setUp();
    await Promise.all([cache.ensureCached(url(1)), cache.ensureCached(url(1))]);
    expect(downloads).toHaveBeenCalledTimes(1);
  });

  // The error surfaces before bytes are written or an entry is put, so both stores stay empty. The
  // pending promise is removed on failure as well; otherwise the second call would get the old
  // rejection and not download again.
  it('never indexes an interrupted download and tries again next time', async () => {
    const { cache, downloads, saved, bytes } = setUp(async () => {
      throw new Error('connection reset');
    });
    await expect(cache.ensureCached(url(1))).rejects.toThrow('connection reset');
    expect(saved).toEqual([]);
    expect(bytes.files.size).toBe(0);
    expect(await cache.getCachedFile(url(1))).toBeUndefined();
    await cache.ensureCached(url(1)).catch(() => undefined);
    expect(downloads).toHaveBeenCalledTimes(2);
  });

  // The download is held open until after `close()`. It then ends normally, without an error, but
  // the closed check comes before the write, so neither bytes nor index change.
  it('stores nothing from a download that ends after the cache was closed', async () => {
    const gate = deferred<Blob>();
    const { cache, saved, bytes } = setUp(() => gate.promise);
    const running = cache.ensureCached(url(1));
    await Promise.resolve();
    cache.close();
    gate.resolve(new Blob(['late']));
    await running;
    expect(saved).toEqual([]);
    expect(bytes.files.size).toBe(0);
  });

  it('reads back the saved index file', async () => {
    const { cache, saved, bytes } = setUp();
    await cache.ensureCached(url(1));
    // The second cache shares the byte store and starts from the last exported index. It runs on
    // the real clock, which is harmless here because a lookup checks neither validity nor age.
    const reopened = new VideoFileCache(VideoCacheIndex.open(sql, saved.at(-1), async () => undefined), bytes, vi.fn(), settings);
    expect(await reopened.getCachedFile(url(1))).toBeDefined();
  });
});
