import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/** How often the carousel turns by itself. */
export const carouselTurnIntervalMs = 4000;
/** Without a "scrollend" event, a scroll counts as over after this pause. */
const scrollSettleMs = 150;

export interface UpdateCarousel {
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
  /** The slide in view. */
  readonly page: number;
  /** The scroll position in slides (1.5 is half way between the second and third). */
  readonly position: number;
  readonly onScroll: () => void;
  readonly onScrollEnd: () => void;
  /** While the user holds, hovers or focuses the carousel it does not turn by itself. */
  readonly setUserEngaged: (engaged: boolean) => void;
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * A scroll-snapping carousel of a number of slides that turns every four seconds when it has two
 * or more, wrapping from the last to the first, and never while the user is at it or a scroll is
 * running. The timer is set up again only when the slide count changes.
 */
export function useUpdateCarousel(slideCount: number): UpdateCarousel {
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const [position, setPosition] = useState(0);
  const page = Math.round(position);
  const pageRef = useRef(page);
  pageRef.current = page;
  const engaged = useRef(false);
  const scrolling = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onScrollEnd = useCallback(() => {
    scrolling.current = false;
    clearTimeout(settleTimer.current);
  }, []);

  const onScroll = useCallback(() => {
    const scroller = scrollerRef.current;
    if (!scroller || scroller.clientWidth === 0) return;
    scrolling.current = true;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(onScrollEnd, scrollSettleMs);
    setPosition(scroller.scrollLeft / scroller.clientWidth);
  }, [onScrollEnd]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useEffect(() => {
    if (slideCount < 2) return undefined;
    const timer = setInterval(() => {
      const scroller = scrollerRef.current;
      if (!scroller || engaged.current || scrolling.current) return;
      const next = (pageRef.current + 1) % slideCount;
      scroller.scrollTo({ left: next * scroller.clientWidth, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
    }, carouselTurnIntervalMs);
    return () => clearInterval(timer);
  }, [slideCount]);

  // The list shrank under the slide in view: back to the first slide.
  useEffect(() => {
    if (page < slideCount) return;
    setPosition(0);
    scrollerRef.current?.scrollTo({ left: 0 });
  }, [page, slideCount]);

  const setUserEngaged = useCallback((value: boolean) => {
    engaged.current = value;
  }, []);

  return { scrollerRef, page: Math.min(page, Math.max(slideCount - 1, 0)), position, onScroll, onScrollEnd, setUserEngaged };
}
