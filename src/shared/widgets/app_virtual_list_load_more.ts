import { useEffect, useRef } from 'react';

interface LoadMoreAtEnd {
  /** The list's last item is among the rows drawn. */
  reachedEnd: boolean;
  itemCount: number;
  hasMore: boolean;
  loadingMore: boolean;
  onLoadMore?: () => void;
}

/**
 * Asks for the next page once each time the end of the list comes into view. A load that fails
 * leaves the count as it was, so it is not asked again until the end has left the view and come
 * back (or the list changed length): a failing load never repeats by itself.
 */
export function useLoadMoreAtEnd({ reachedEnd, itemCount, hasMore, loadingMore, onLoadMore }: LoadMoreAtEnd) {
  const askedAtCount = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!reachedEnd) {
      askedAtCount.current = undefined;
      return;
    }
    if (!onLoadMore || !hasMore || loadingMore || askedAtCount.current === itemCount) return;
    askedAtCount.current = itemCount;
    onLoadMore();
  }, [reachedEnd, itemCount, hasMore, loadingMore, onLoadMore]);
}
