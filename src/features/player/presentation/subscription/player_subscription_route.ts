/*
 * Opens the subscription page as a pushed route, with the screen's module imported on demand.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { PlayerSubscriptionScreenParams } from './player_subscription_screen_params';

const PlayerSubscriptionScreen = lazyView(async () => (await import('./player_subscription_screen')).PlayerSubscriptionScreen);

/** Pushes a player's "Subscription" page; it returns no value. */
export function openPlayerSubscriptionScreen(navigator: NavigatorState, params: PlayerSubscriptionScreenParams): Promise<unknown> {
  // The screen keeps its first holder for life; keying by player id makes React build a fresh
  // screen, and holder, for another player.
  return navigator.push(pageRoute(() => createElement(PlayerSubscriptionScreen, { key: params.subject.playerId, ...params })));
}
