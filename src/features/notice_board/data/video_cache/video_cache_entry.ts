/** One indexed video: where its bytes are kept and when it was last used. */
export interface VideoCacheEntry {
  readonly url: string;
  readonly fileKey: string;
  readonly size: number;
  readonly lastUsedMs: number;
  readonly validUntilMs: number;
}
