import type { AcademyUpdateFeedItem } from '../../domain/entities/academy_update_feed_item';

/** A copy sorted newest first; updates of the same time keep no particular order. */
export function sortedNewestFirst(items: readonly AcademyUpdateFeedItem[]): AcademyUpdateFeedItem[] {
  return [...items].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}
