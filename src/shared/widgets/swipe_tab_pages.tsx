import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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
  /** Called once a switch has come to rest on a page, not while it is still moving. */
  readonly onSettled?: (index: number) => void;
}

/** A tab strip over pages that also switch by a horizontal swipe (CSS scroll snapping). */
export function SwipeTabPages({ pages, idPrefix, initialIndex = 0, onSettled }: SwipeTabPagesProps) {
  const [index, setIndex] = useState(initialIndex);
  const settledIndex = useRef(initialIndex);
  const track = useRef<HTMLDivElement>(null);

  const settle = (next: number) => {
    setIndex(next);
    if (next === settledIndex.current) return;
    settledIndex.current = next;
    onSettled?.(next);
  };

  // Only where the pages opened; later switches scroll on their own.
  const openingIndex = useRef(initialIndex);
  useLayoutEffect(() => {
    const element = track.current;
    if (element) element.scrollLeft = openingIndex.current * element.clientWidth;
  }, []);

  const select = (next: number) => {
    setIndex(next);
    const element = track.current;
    // A track that is not laid out cannot scroll, so there is no movement to wait for.
    if (!element || element.clientWidth === 0 || typeof element.scrollTo !== 'function') {
      settle(next);
      return;
    }
    element.scrollTo({ left: next * element.clientWidth, behavior: 'smooth' });
  };

  const onScroll = () => {
    const element = track.current;
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    const nearest = Math.round(position);
    // At rest only when the track sits on a page's edge.
    if (Math.abs(position - nearest) * element.clientWidth > 1) return;
    if (nearest >= 0 && nearest < pages.length) settle(nearest);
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
