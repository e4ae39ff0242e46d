/*
 * Opens the recommendation form as a new route on the given navigator, with the page's module
 * behind a dynamic import.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { PlayerPlanRecommendationParams } from './player_plan_recommendation_page';

/**
 * Only the params type is imported statically, which keeps the page's code out of this module's
 * own imports.
 */
const PlayerPlanRecommendationPage = lazyView(async () => (await import('./player_plan_recommendation_page')).PlayerPlanRecommendationPage);

/** Pushes "Find My Plan" for a player; the route's result is not used. */
export function openPlayerPlanRecommendationScreen(navigator: NavigatorState, params: PlayerPlanRecommendationParams): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(PlayerPlanRecommendationPage, params)));
}
