import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  drawSnapPagerPages,
  type FewerPagesTarget,
  nextAutoPage,
  pageAfterCountChange,
  slideScrollerTo,
  snapPagerAdvanceIntervalMs,
} from './snap_pager_motion';

/** A scroll without a pointer that has been quiet this long has ended. */
const scrollQuietMs = 150;

export interface SnapPagerControls {
  readonly scrollerRef: (element: HTMLDivElement | null) => void;
  /** Within 0 .. pageCount - 1. */
  readonly currentPage: number;
  readonly onScroll: () => void;
  readonly onPointerDown: () => void;
  readonly onPointerUp: () => void;
}

export interface SnapPagerOptions {
  /** Where the pager jumps when a new count leaves the current page behind. */
  readonly whenFewerPages: FewerPagesTarget;
  /** Another value starts the pager again on its first page. */
  readonly subject?: unknown;
}

/**
 * A snapping pager's current page and its advance every 4 s while it has two pages or more. The
 * timer restarts only when the page count changes; a tick is skipped while the pager is hidden
 * (zero wide), held, scrolled by the user or still sliding.
 */
export function useSnapPager(pageCount: number, { whenFewerPages, subject }: SnapPagerOptions): SnapPagerControls {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [pageIndex, setPageIndex] = useState(0);
  const pageRef = useRef(0);
  const isPointerDown = useRef(false);
  const isScrolling = useRef(false);
  const isSliding = useRef(false);
  const quietTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const currentPage = Math.min(Math.max(pageIndex, 0), pageCount - 1);

  const showPage = useCallback((page: number) => {
    pageRef.current = page;
    setPageIndex(page);
  }, []);

  const jumpTo = useCallback(
    (page: number) => {
      if (scroller.current) scroller.current.scrollLeft = page * scroller.current.clientWidth;
      showPage(page);
    },
    [showPage],
  );

  useEffect(() => {
    if (pageCount < 2) return;
    let stopSlide: (() => void) | undefined;
    const timer = setInterval(() => {
      const element = scroller.current;
      if (!element || element.clientWidth === 0 || isPointerDown.current || isScrolling.current || isSliding.current) return;
      const next = nextAutoPage(pageRef.current, pageCount);
      showPage(next);
      isSliding.current = true;
      stopSlide = slideScrollerTo(element, next * element.clientWidth, () => {
        isSliding.current = false;
      });
    }, snapPagerAdvanceIntervalMs);
    return () => {
      clearInterval(timer);
      stopSlide?.();
    };
  }, [pageCount, showPage]);

  // Runs after the frame in which the shrunken pager was drawn.
  useEffect(() => {
    const target = pageAfterCountChange(pageRef.current, pageCount, whenFewerPages);
    if (target !== undefined) jumpTo(target);
  }, [pageCount, whenFewerPages, jumpTo]);

  const shownSubject = useRef(subject);
  useEffect(() => {
    if (shownSubject.current === subject) return;
    shownSubject.current = subject;
    jumpTo(0);
  }, [subject, jumpTo]);

  useLayoutEffect(() => {
    if (scroller.current) drawSnapPagerPages(scroller.current, currentPage);
  });

  useEffect(() => () => clearTimeout(quietTimer.current), []);

  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    drawSnapPagerPages(element, pageRef.current);
    if (isSliding.current || element.clientWidth === 0) return;
    isScrolling.current = true;
    clearTimeout(quietTimer.current);
    quietTimer.current = setTimeout(() => {
      isScrolling.current = false;
    }, scrollQuietMs);
    const page = Math.round(element.scrollLeft / element.clientWidth);
    if (page !== pageRef.current) showPage(page);
  }, [showPage]);

  return {
    scrollerRef: useCallback((element: HTMLDivElement | null) => {
      scroller.current = element;
    }, []),
    currentPage,
    onScroll,
    onPointerDown: useCallback(() => {
      isPointerDown.current = true;
    }, []),
    onPointerUp: useCallback(() => {
      isPointerDown.current = false;
    }, []),
  };
}
