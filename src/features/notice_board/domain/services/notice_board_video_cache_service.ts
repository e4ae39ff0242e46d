/**
 * The app's one store of downloaded notice-board videos. Every failure is silent: a failed
 * lookup reads as a missing file and the caller streams the address instead.
 */
export abstract class NoticeBoardVideoCacheService {
  /** The stored bytes of the address, also when they are due for a refresh; none without an entry. */
  abstract getCachedFile(url: string): Promise<Blob | undefined>;

  /** Downloads and stores the address unless a still valid copy is kept; does not wait. */
  abstract preCacheVideo(url: string): void;

  /** Starts `preCacheVideo` for every address, in list order; does not wait. */
  abstract preCacheVideos(urls: readonly string[]): void;

  /** Drops every stored video and the index: the videos belong to the user who signs out. */
  abstract clear(): Promise<void>;
}
