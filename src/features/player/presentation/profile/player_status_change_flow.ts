/*
 * Runs one status change from question to result message. The status is read first, the dialog's
 * answer decides whether the toggle runs, and a returned failure and a thrown one end in the same
 * error snack bar. `isShown` is asked again after both waits, so nothing more happens once the
 * caller is gone.
 */
import type { NavigatorState } from '../../../../core/navigation/navigator';
import { showAppSnackBar } from '../../../../shared/widgets/app_snackbar';
import type { PlayerOverviewCubit } from '../overview/player_overview_cubit';
import { confirmPlayerStatusChange } from './player_status_confirmation_dialog';

/** Asks, switches the player's status and says how it went; the name is read after the reload. */
export async function runPlayerStatusChange(navigator: NavigatorState, cubit: PlayerOverviewCubit, isShown: () => boolean): Promise<void> {
  const wasActive = cubit.isPlayerActive;
  const confirmed = await confirmPlayerStatusChange(navigator, wasActive, cubit.playerName);
  if (!confirmed || !isShown()) return;
  const verb = wasActive ? 'deactivate' : 'activate';
  let message: string | undefined;
  let isSuccess = false;
  try {
    const result = await cubit.toggleStatus();
    isSuccess = result.isSuccess;
    message = result.message?.trim();
  } catch {
    isSuccess = false;
  }
  // The toggle has already run by now; leaving here skips the message and does not undo the
  // change.
  if (!isShown()) return;
  if (isSuccess) {
    showAppSnackBar({ message: `${cubit.playerName} ${wasActive ? 'deactivated' : 'activated'} successfully`, variant: 'success' });
  } else {
    // `||` lets an empty trimmed message fall back to the built text.
    showAppSnackBar({ message: message || `Unable to ${verb} ${cubit.playerName}.`, variant: 'error' });
  }
}
