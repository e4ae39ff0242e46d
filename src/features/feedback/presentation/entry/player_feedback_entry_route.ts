import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';

const PlayerFeedbackEntryScreen = lazyView(async () => (await import('./player_feedback_entry_screen')).PlayerFeedbackEntryScreen);

/** Pushes the feedback entry for one player; resolves with true once feedback was saved, else with nothing. */
export function openPlayerFeedbackEntryScreen(
  navigator: NavigatorState,
  args: { playerId: string; playerName: string; academyId: string },
): Promise<boolean | undefined> {
  return navigator.push<boolean>(pageRoute(() => createElement(PlayerFeedbackEntryScreen, args)));
}
