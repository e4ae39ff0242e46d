import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import type { AcademyUpdateFeedItem } from '../../domain/entities/academy_update_feed_item';
import { AcademyUpdatesTimelineScreen } from './academy_updates_timeline_screen';
import { sortedNewestFirst } from './sorted_newest_first';

/** The timeline shows the items as they are when it opens; later loads do not reach it. */
export function openAcademyUpdatesTimeline(navigator: NavigatorState, items: readonly AcademyUpdateFeedItem[]): Promise<unknown> {
  const snapshot = sortedNewestFirst(items);
  return navigator.push(pageRoute(() => createElement(AcademyUpdatesTimelineScreen, { items: snapshot })));
}
