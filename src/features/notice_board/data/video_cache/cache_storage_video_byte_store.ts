/*
 * Stores each video as a cached response, keyed by an address that requestFor builds the same way
 * for reading, writing and removing.
 */
import type { VideoByteStore } from './video_byte_store';

/** The browser's Cache Storage, under synthetic same-origin addresses made from the file keys. */
export class CacheStorageVideoByteStore implements VideoByteStore {
  private cache: Promise<Cache> | undefined;

  constructor(private readonly cacheName: string) {}

  async read(fileKey: string): Promise<Blob | undefined> {
    const response = await (await this.open()).match(this.requestFor(fileKey));
    return response ? await response.blob() : undefined;
  }

  async write(fileKey: string, bytes: Blob): Promise<void> {
    // A blob without a type is stored as generic binary.
    const headers = { 'Content-Type': bytes.type || 'application/octet-stream', 'Content-Length': String(bytes.size) };
    await (await this.open()).put(this.requestFor(fileKey), new Response(bytes, { headers }));
  }

  async remove(fileKey: string): Promise<void> {
    await (await this.open()).delete(this.requestFor(fileKey));
  }

  private open(): Promise<Cache> {
    // Keeping the promise, not the opened cache, lets overlapping calls share one open.
    this.cache ??= caches.open(this.cacheName);
    return this.cache;
  }

  private requestFor(fileKey: string): string {
    // Cache name 'clips' and key 'a1' give the path /__clips/a1.
    return new URL(`/__${this.cacheName}/${fileKey}`, location.origin).href;
  }
}
