import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { SwipeTabFrame } from './swipe_tab_frame';

export interface SwipeTabPage {
  readonly label: string;
  readonly content: ReactNode;
}

interface SwipeTabPagesProps {
  readonly pages: readonly SwipeTabPage[];
  /** Prefix of the tab and panel ids, unique on the page. */
  readonly idPrefix: string;
  readonly initialIndex?: number;
  /**
   * Called whenever the strip marks another page as chosen: at once for a tapped tab, and once a
   * swipe comes to rest on a page, so what the caller draws for the chosen page follows the strip.
   */
  readonly onSelected?: (index: number) => void;
}

/** A tab strip over pages that also switch by a horizontal swipe (CSS scroll snapping). */
export function SwipeTabPages({ pages, idPrefix, initialIndex = 0, onSelected }: SwipeTabPagesProps) {
  const [index, setIndex] = useState(initialIndex);
  const selectedIndex = useRef(initialIndex);
  // The page a tapped tab is scrolling to; pages the track passes on its way are not chosen.
  const scrollTarget = useRef<number | undefined>(undefined);
  const track = useRef<HTMLDivElement>(null);

  const choose = (next: number) => {
    setIndex(next);
    if (next === selectedIndex.current) return;
    selectedIndex.current = next;
    onSelected?.(next);
  };

  // Only where the pages opened; later switches scroll on their own.
  const openingIndex = useRef(initialIndex);
  useLayoutEffect(() => {
    const element = track.current;
    if (element) element.scrollLeft = openingIndex.current * element.clientWidth;
  }, []);

  // A finger or wheel on the track takes over from a tapped tab's scroll.
  useEffect(() => {
    const element = track.current;
    if (!element) return;
    const release = () => {
      scrollTarget.current = undefined;
    };
    const events = ['pointerdown', 'touchstart', 'wheel'] as const;
    events.forEach((name) => element.addEventListener(name, release, { passive: true }));
    return () => events.forEach((name) => element.removeEventListener(name, release));
  }, []);

  const select = (next: number) => {
    choose(next);
    const element = track.current;
    // A track that is not laid out cannot scroll, so there is no movement to wait for.
    if (!element || element.clientWidth === 0 || typeof element.scrollTo !== 'function') return;
    const left = next * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) <= 1) return;
    scrollTarget.current = next;
    element.scrollTo({ left, behavior: 'smooth' });
  };

  const onScroll = () => {
    const element = track.current;
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    const nearest = Math.round(position);
    // At rest only when the track sits on a page's edge.
    if (Math.abs(position - nearest) * element.clientWidth > 1) return;
    if (scrollTarget.current !== undefined) {
      if (nearest !== scrollTarget.current) return;
      scrollTarget.current = undefined;
    }
    if (nearest >= 0 && nearest < pages.length) choose(nearest);
  };

  return (
    <SwipeTabFrame
      labels={pages.map((page) => page.label)}
      contents={pages.map((page) => page.content)}
      index={index}
      idPrefix={idPrefix}
      trackRef={track}
      onTrackScroll={onScroll}
      onTabClick={select}
    />
  );
}
