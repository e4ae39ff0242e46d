/*
 * Opens the two profile pages by pushing a route on the navigator it is given. Both page modules
 * are imported on demand, so callers can depend on these functions without pulling the pages in
 * statically. The staff variant fills in the start tabs and hands back the route's result; the
 * public variant passes just the ids and the player.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { ManagedProfilePermissions } from '@/utils/managed_profile_permissions';
import type { PlayerMap } from '../../domain/entities/player_profile_subject';
import type { PlayerProfileRouteResult, PlayerProfileSection } from '@/shared/player_profile_section';
import type { OpenPlayerFeedbackEntry, PlayerSubscriptionTab, PlayerTrainingTab } from './player_profile_tabs';

/**
 * Created once at module level: a lazy component made inside the open function would be a new type
 * on each call, and React would not treat it as the same component.
 */
const PlayerProfilePage = lazyView(async () => (await import('../profile/player_profile_page')).PlayerProfilePage);
const PlayerPublicProfilePage = lazyView(async () => (await import('../profile/player_public_profile_page')).PlayerPublicProfilePage);

/**
 * Every field may be left out; the three start positions then get defaults, while the feedback
 * callback stays undefined.
 */
export interface PlayerProfileOpenOptions {
  readonly initialSection?: PlayerProfileSection;
  readonly initialSubscriptionTab?: PlayerSubscriptionTab;
  readonly initialTrainingTab?: PlayerTrainingTab;
  readonly onOpenFeedbackEntry?: OpenPlayerFeedbackEntry;
}

/** Pushes the staff profile of a player; resolves with "feedbackSaved" when feedback was saved on the visit. */
export function openPlayerProfileScreen(
  navigator: NavigatorState,
  academyId: string,
  centerId: string,
  permissions: ManagedProfilePermissions,
  playerMap: PlayerMap,
  options: PlayerProfileOpenOptions = {},
): Promise<PlayerProfileRouteResult | undefined> {
  // Built before the route, so the builder reuses the same props whenever it runs. The ?? operator
  // replaces undefined: with no options the page starts at 'overview', with 'skillMatrix' and
  // 'feePlan' as the inner tabs.
  const props = {
    academyId,
    centerId,
    playerMap,
    permissions,
    initialSection: options.initialSection ?? 'overview',
    initialTrainingTab: options.initialTrainingTab ?? 'skillMatrix',
    initialSubscriptionTab: options.initialSubscriptionTab ?? 'feePlan',
    onOpenFeedbackEntry: options.onOpenFeedbackEntry,
  } as const;
  // The type argument describes the result for the compiler and checks nothing at run time.
  return navigator.push<PlayerProfileRouteResult>(pageRoute(() => createElement(PlayerProfilePage, props)));
}

/** Pushes the read-only profile of another player of the academy. */
export function openPlayerPublicProfileScreen(navigator: NavigatorState, academyId: string, centerId: string, playerMap: PlayerMap): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(PlayerPublicProfilePage, { academyId, centerId, playerMap })));
}
