/*
 * Opens the timeline page through a lazily loaded component, so callers reach it without a static
 * import of the screen.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { PlayerFeedback } from '../domain/entities/player_feedback';

const PlayerReviewTimelineScreen = lazyView(async () => (await import('./player_review_timeline_screen')).PlayerReviewTimelineScreen);

/** Pushes the page of all a player's feedback; resolves when it closes. */
export function openPlayerReviewTimelineScreen(navigator: NavigatorState, title: string, feedbacks: readonly PlayerFeedback[]): Promise<unknown> {
  // The closure keeps the title and array given at the push; an array the caller builds later does
  // not reach the open page.
  return navigator.push(pageRoute(() => createElement(PlayerReviewTimelineScreen, { title, feedbacks })));
}
