import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { SwipeTabFrame } from '@/shared/widgets/swipe_tab_frame';

export interface TeamMemberSyncPage {
  readonly label: string;
  /** Nothing for a page not opened yet: it is built on its first visit. */
  readonly content?: ReactNode;
}

interface TeamMemberSyncTabPagerProps {
  readonly pages: readonly TeamMemberSyncPage[];
  readonly index: number;
  /** A tap on the bar, also on the sub-tab already open. */
  readonly onTabTapped: (index: number) => void;
  /** A swipe that came to rest on another page. */
  readonly onSwiped: (index: number) => void;
}

/**
 * The sub-tab bar over pages that also switch by a horizontal swipe. The open page is held by
 * the caller, so that it can move the pager itself.
 */
export function TeamMemberSyncTabPager({ pages, index, onTabTapped, onSwiped }: TeamMemberSyncTabPagerProps) {
  const track = useRef<HTMLDivElement>(null);
  // While the pager scrolls to a page itself, the pages it passes on the way are not swipes.
  const scrollTarget = useRef<number | undefined>(undefined);
  const shownIndex = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const element = track.current;
    if (!element) return;
    const opening = shownIndex.current === undefined;
    shownIndex.current = index;
    const left = index * element.clientWidth;
    if (element.clientWidth === 0 || Math.abs(element.scrollLeft - left) <= 1) return;
    if (opening || typeof element.scrollTo !== 'function') {
      element.scrollLeft = left;
      return;
    }
    scrollTarget.current = index;
    element.scrollTo({ left, behavior: 'smooth' });
  }, [index]);

  const onScroll = () => {
    const element = track.current;
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    const nearest = Math.round(position);
    if (Math.abs(position - nearest) * element.clientWidth > 1) return;
    if (scrollTarget.current !== undefined) {
      if (nearest === scrollTarget.current) scrollTarget.current = undefined;
      return;
    }
    if (nearest >= 0 && nearest < pages.length && nearest !== shownIndex.current) {
      shownIndex.current = nearest;
      onSwiped(nearest);
    }
  };

  return (
    <SwipeTabFrame
      labels={pages.map((page) => page.label)}
      contents={pages.map((page) => page.content)}
      index={index}
      idPrefix="team_member_sync"
      trackRef={track}
      onTrackScroll={onScroll}
      onTabClick={onTabTapped}
      scrollPages
    />
  );
}
