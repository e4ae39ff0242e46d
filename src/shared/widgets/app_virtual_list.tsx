import { useCallback, useDeferredValue, useImperativeHandle, useLayoutEffect, useRef, useState, type Key, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { useLoadMoreAtEnd } from './app_virtual_list_load_more';
import { PullToRefreshScroller } from './pull_to_refresh_scroller';

/** Moves an `AppVirtualList` from code, also to rows that are not drawn yet. */
export interface AppVirtualListController {
  /**
   * Brings the row to `viewportFraction` of the view's height below the view's top (0 puts it at
   * the top), smoothly unless told otherwise.
   */
  scrollToIndex(index: number, options?: { readonly viewportFraction?: number; readonly smooth?: boolean }): void;
}

interface AppVirtualListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  getItemKey: (item: T, index: number) => Key;
  /** A row's height in pixels before it is drawn; drawn rows are measured, so rows may differ. */
  estimateItemHeight: number;
  /** The list's accessible name. */
  label: string;
  onRefresh?: () => Promise<void>;
  /** Asked once when the last row comes into view while hasMore and not loadingMore. */
  onLoadMore?: () => void;
  hasMore?: boolean;
  loadingMore?: boolean;
  /** Scrolls with the rows, above them. */
  header?: ReactNode;
  /** Scrolls with the rows, below them and the load-more indicator. */
  footer?: ReactNode;
  /** Shown in place of the rows when there are none. */
  emptyView?: ReactNode;
  /** Rows drawn beyond each edge of the view. Default 5. */
  overscan?: number;
  /** Test id of the scrolling element. */
  testId?: string;
  /** Receives the list's controller. */
  controller?: Ref<AppVirtualListController>;
}

/**
 * The one list for long collections: only the rows in view (and a few either side) are in the
 * document. It fills its parent's height and scrolls itself rather than the window, because the
 * dashboard shell scrolls each tab in its own box and keeps hidden tabs mounted.
 */
export function AppVirtualList<T>(props: AppVirtualListProps<T>) {
  const { items, renderItem, getItemKey, estimateItemHeight, label, hasMore = false, loadingMore = false } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const [setHeader, headerHeight] = useHeight();
  const keyOf = useCallback((index: number) => getItemKey(items[index] as T, index), [items, getItemKey]);
  // The space above a row scrolled to; kept in the options, so corrections after rows measure aim at the same place.
  const scrollPaddingStart = useRef(0);

  const virtualizer = useVirtualizer<HTMLDivElement, HTMLLIElement>({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateItemHeight,
    getItemKey: keyOf,
    overscan: props.overscan ?? 5,
    // The rows start below the header, inside the same scrolling element.
    scrollMargin: headerHeight,
    scrollPaddingStart: scrollPaddingStart.current,
  });
  const rows = virtualizer.getVirtualItems();
  const drawn = useRowsInViewFirst(rows, virtualizer.range);

  useImperativeHandle(
    props.controller,
    () => ({
      scrollToIndex(index, { viewportFraction = 0, smooth = true } = {}) {
        scrollPaddingStart.current = viewportFraction * (scroller.current?.clientHeight ?? 0);
        virtualizer.setOptions({ ...virtualizer.options, scrollPaddingStart: scrollPaddingStart.current });
        virtualizer.scrollToIndex(index, { align: 'start', behavior: smooth ? 'smooth' : 'auto' });
      },
    }),
    [virtualizer],
  );

  useLoadMoreAtEnd({
    reachedEnd: rows.at(-1)?.index === items.length - 1,
    itemCount: items.length,
    hasMore,
    loadingMore,
    onLoadMore: props.onLoadMore,
  });

  return (
    <PullToRefreshScroller ref={scroller} onRefresh={props.onRefresh} testId={props.testId} tabIndex={0}>
      {props.header !== undefined ? (
        // A flow root keeps the header's own margins inside the height the rows are placed below.
        <Box ref={setHeader} sx={{ display: 'flow-root' }}>
          {props.header}
        </Box>
      ) : null}
      {items.length === 0 ? (
        props.emptyView
      ) : (
        <List aria-label={label} disablePadding sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {drawn.map((row) => (
            <ListItem
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              // While more can load the full count is not known yet, which ARIA writes as -1.
              aria-setsize={hasMore ? -1 : items.length}
              aria-posinset={row.index + 1}
              disablePadding
              disableGutters
              sx={{ position: 'absolute', top: 0, left: 0 }}
              // Inline, because every offset as a style rule would grow the style sheet while scrolling.
              style={{ transform: `translateY(${row.start - headerHeight}px)` }}
            >
              {renderItem(items[row.index] as T, row.index)}
            </ListItem>
          ))}
        </List>
      )}
      {loadingMore ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress size={24} aria-label="Loading more" />
        </Box>
      ) : null}
      {props.footer}
    </PullToRefreshScroller>
  );
}

/**
 * The rows to draw now: every row in view, and of the rows beyond the view those drawn before. A
 * jump or a fling that brings new rows into view draws only those in the scroll's own frame; the
 * rows beyond follow in a deferred pass a frame or so later, before they can scroll into view.
 */
function useRowsInViewFirst(rows: readonly VirtualItem[], inView: { readonly startIndex: number; readonly endIndex: number } | null): readonly VirtualItem[] {
  const deferred = useDeferredValue(rows);
  if (deferred === rows || inView === null) return rows;
  const drawnBefore = new Set(deferred.map((row) => row.key));
  return rows.filter((row) => (row.index >= inView.startIndex && row.index <= inView.endIndex) || drawnBefore.has(row.key));
}

/** The height of the element given to the returned ref, kept current as it resizes; 0 without one. */
function useHeight(): [(element: HTMLElement | null) => void, number] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [height, setHeight] = useState(0);

  useLayoutEffect(() => {
    if (!element) {
      setHeight(0);
      return undefined;
    }
    setHeight(element.getBoundingClientRect().height);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setHeight(element.getBoundingClientRect().height));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);

  return [setElement, height];
}
