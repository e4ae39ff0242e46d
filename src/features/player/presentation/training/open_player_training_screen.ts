/*
 * Pushes the training page as a route on the given navigator and hands it the params as props; the
 * page's module is loaded by a dynamic import.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { PlayerProfileRouteResult } from '@/shared/player_profile_section';
import type { PlayerTrainingScreenParams } from './player_training_screen_params';

const PlayerTrainingScreen = lazyView(async () => (await import('./player_training_screen')).PlayerTrainingScreen);

/** Pushes a player's "Training" page; it completes with `feedbackSaved` when feedback was saved there. */
export function openPlayerTrainingScreen(navigator: NavigatorState, params: PlayerTrainingScreenParams): Promise<PlayerProfileRouteResult | undefined> {
  // The key binds the page's state to the player, so another id would mount a new screen.
  return navigator.push<PlayerProfileRouteResult>(pageRoute(() => createElement(PlayerTrainingScreen, { key: params.subject.playerId, ...params })));
}
