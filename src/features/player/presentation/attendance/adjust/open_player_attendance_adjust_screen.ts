/*
 * Opens the adjustment page on the given navigator and turns the route's result into a plain
 * boolean.
 */
import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { PlayerProfileSubject } from '../../../domain/entities/player_profile_subject';

const PlayerAttendanceAdjustScreen = lazyView(async () => (await import('./player_attendance_adjust_screen')).PlayerAttendanceAdjustScreen);

/** Pushes "Adjust attendance"; true when at least one change was saved. */
export async function openPlayerAttendanceAdjustScreen(navigator: NavigatorState, subject: PlayerProfileSubject): Promise<boolean> {
  // Keyed by player, so another playerId mounts a fresh screen with its own cubit and picks.
  const saved = await navigator.push<boolean>(pageRoute(() => createElement(PlayerAttendanceAdjustScreen, { key: subject.playerId, subject })));
  // A route that ends without a result gives undefined, which counts as nothing saved.
  return saved === true;
}
