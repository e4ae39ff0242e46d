import { memo, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type Key, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useNewRowsAFewPerPass, useRowsInViewFirst } from './app_virtual_list_drawn_rows';
import { useLoadMoreAtEnd } from './app_virtual_list_load_more';
import { useRowsMeasuredTogether } from './app_virtual_list_measure';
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
  /**
   * A row's height in pixels before it is drawn, the same for every row or told per row; drawn rows
   * are measured, so rows may differ.
   */
  estimateItemHeight: number | ((item: T, index: number) => number);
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
  /**
   * For rows so heavy that the few a jump brings into view would keep one frame busy: at most this
   * many rows new to the document are drawn per pass, so the view fills over a few frames, the
   * first in a task after the scroll's own frame.
   */
  newRowsPerPass?: number;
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
  const estimateOf = useCallback(
    (index: number) => (typeof estimateItemHeight === 'number' ? estimateItemHeight : estimateItemHeight(items[index] as T, index)),
    [items, estimateItemHeight],
  );
  // The space above a row scrolled to; kept in the options, so corrections after rows measure aim at the same place.
  const scrollPaddingStart = useRef(0);

  const virtualizer = useVirtualizer<HTMLDivElement, HTMLLIElement>({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: estimateOf,
    getItemKey: keyOf,
    overscan: props.overscan ?? 5,
    // The rows start below the header, inside the same scrolling element.
    scrollMargin: headerHeight,
    scrollPaddingStart: scrollPaddingStart.current,
    // A list that draws its new rows over a few passes gains nothing from drawing the first in the
    // scroll's own frame, which would make that frame one long task of script, style and layout.
    useFlushSync: props.newRowsPerPass === undefined,
  });
  const rows = virtualizer.getVirtualItems();
  const inViewFirst = useRowsInViewFirst(items, rows, virtualizer.range);
  const viewTop = virtualizer.scrollOffset ?? 0;
  const measureRow = useRowsMeasuredTogether(virtualizer.measureElement);
  const drawn = useNewRowsAFewPerPass(inViewFirst, { top: viewTop, bottom: viewTop + (virtualizer.scrollRect?.height ?? 0) }, props.newRowsPerPass);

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
        <HeaderRoot ref={setHeader}>{props.header}</HeaderRoot>
      ) : null}
      {items.length === 0 ? (
        props.emptyView
      ) : (
        // The height inline: it changes as rows are measured, and each height as a style rule would
        // grow the style sheet and make the browser work its rules out again. The data mark is how the
        // browser tests' layout guard finds every virtual list.
        <RowList aria-label={label} data-virtual-list="" style={{ height: virtualizer.getTotalSize() }}>
          {drawn.map((row) => (
            <VirtualRow
              key={row.key}
              item={items[row.index] as T}
              index={row.index}
              top={row.start - headerHeight}
              // While more can load the full count is not known yet, which ARIA writes as -1.
              setSize={hasMore ? -1 : items.length}
              measure={measureRow}
              renderItem={renderItem}
            />
          ))}
        </RowList>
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

// Static rules rather than MUI's List and sx: the virtualizer draws the list again on every scroll step.
const HeaderRoot = styled('div')({ display: 'flow-root' });
// The rows are plain items under the list's one rule set: a styled component per row would work its
// rules out again for every row that a scroll step or a new search mounts. A row is a block, as an
// item of a plain list is, so that its content takes the list's width without setting one.
const RowList = styled('ul')({
  position: 'relative',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  '& > li': {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    boxSizing: 'border-box',
    display: 'block',
    textAlign: 'left',
    textDecoration: 'none',
  },
});

interface VirtualRowProps<T> {
  readonly item: T;
  readonly index: number;
  /** Pixels below the top of the rows. */
  readonly top: number;
  readonly setSize: number;
  readonly measure: (element: HTMLLIElement | null) => void;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

/**
 * A drawn row, drawn again only when its item, place or the list's count changes: a scroll step
 * that moves the rows under the view leaves the rows that stay as they are.
 */
const VirtualRow = memo(function VirtualRow<T>({ item, index, top, setSize, measure, renderItem }: VirtualRowProps<T>) {
  return (
    <li
      ref={measure}
      data-index={index}
      aria-setsize={setSize}
      aria-posinset={index + 1}
      // Inline, because every offset as a style rule would grow the style sheet while scrolling.
      style={{ transform: `translateY(${top}px)` }}
    >
      {renderItem(item, index)}
    </li>
  );
}) as <T>(props: VirtualRowProps<T>) => ReactNode;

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
