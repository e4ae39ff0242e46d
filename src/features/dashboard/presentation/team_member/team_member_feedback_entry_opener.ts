import type { NavigatorState } from '@/core/navigation/navigator';
import { openPlayerFeedbackEntryScreen } from '@/features/feedback/presentation/entry/player_feedback_entry_route';
import type { OpenPlayerFeedbackEntry } from '@/features/player/presentation/routes/player_profile_tabs';

/** What a player profile opened from the workspace runs for its "Feedback" button. */
export function playerFeedbackEntryOpener(navigator: NavigatorState, academyId: string): OpenPlayerFeedbackEntry {
  return (playerId, playerName) => openPlayerFeedbackEntryScreen(navigator, { playerId, playerName, academyId });
}
