/*
 * Opens the detail page through a lazily loaded component, so callers reach it without a static
 * import of the screen.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { PlayerFeedback } from '../domain/entities/player_feedback';

/**
 * lazyView receives a component, so the module's named export is picked out of the import here.
 */
const PlayerReviewDetailScreen = lazyView(async () => (await import('./player_review_detail_screen')).PlayerReviewDetailScreen);

/** Pushes one feedback's page; resolves when it closes. */
export function openPlayerReviewDetailScreen(navigator: NavigatorState, feedback: PlayerFeedback): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(PlayerReviewDetailScreen, { feedback })));
}
