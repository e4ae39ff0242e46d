import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { animateScrollLeft } from './widgets/animate_scroll_left';
import { applyCarouselPageEffects } from './widgets/carousel_page_effect';

export const feedbackAdvanceIntervalMs = 4000;
/** A scroll that has been quiet this long has come to rest on a page. */
const settleDelayMs = 120;

export interface FeedbackCarouselControls {
  readonly scrollerRef: (element: HTMLDivElement | null) => void;
  /** Within 0 .. slideCount - 1. */
  readonly currentPage: number;
  readonly onScroll: () => void;
  readonly onPointerDown: () => void;
  readonly onPointerUp: () => void;
}

/**
 * The carousel's current page and its advance every 4 s while two or more slides exist. A tick
 * is skipped while the user drags or the pages move; the timer restarts only when the slide
 * count changes.
 */
export function useFeedbackCarousel(slideCount: number): FeedbackCarouselControls {
  const [pageIndex, setPageIndex] = useState(0);
  const scroller = useRef<HTMLDivElement | null>(null);
  const pageIndexRef = useRef(0);
  const isDragging = useRef(false);
  const isAnimating = useRef(false);
  const isScrolling = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const currentPage = Math.min(Math.max(pageIndex, 0), slideCount - 1);

  const showPage = useCallback((index: number) => {
    pageIndexRef.current = index;
    setPageIndex(index);
  }, []);

  useEffect(() => {
    if (slideCount < 2) return;
    let stopAnimation: (() => void) | undefined;
    const timer = setInterval(() => {
      const element = scroller.current;
      // A hidden tab lays out at zero width: it is not shown, so it does not advance.
      if (!element || element.clientWidth === 0 || isDragging.current || isAnimating.current || isScrolling.current) return;
      const next = (pageIndexRef.current + 1) % slideCount;
      showPage(next);
      isAnimating.current = true;
      stopAnimation = animateScrollLeft(element, next * element.clientWidth, () => {
        isAnimating.current = false;
      });
    }, feedbackAdvanceIntervalMs);
    return () => {
      clearInterval(timer);
      stopAnimation?.();
    };
  }, [slideCount, showPage]);

  // Fewer slides after a refresh: back to the first one, without animation.
  useEffect(() => {
    if (pageIndex < slideCount) return;
    showPage(0);
    if (scroller.current) scroller.current.scrollLeft = 0;
  }, [pageIndex, slideCount, showPage]);

  useLayoutEffect(() => {
    if (scroller.current) applyCarouselPageEffects(scroller.current, currentPage);
  });

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    applyCarouselPageEffects(element, pageIndexRef.current);
    if (isAnimating.current) return;
    isScrolling.current = true;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      isScrolling.current = false;
      if (element.clientWidth > 0) showPage(Math.round(element.scrollLeft / element.clientWidth));
    }, settleDelayMs);
  }, [showPage]);

  const scrollerRef = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
  }, []);

  return {
    scrollerRef,
    currentPage,
    onScroll,
    onPointerDown: useCallback(() => {
      isDragging.current = true;
    }, []),
    onPointerUp: useCallback(() => {
      isDragging.current = false;
    }, []),
  };
}
