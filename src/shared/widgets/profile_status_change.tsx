import type { NavigatorState } from '@/core/navigation/navigator';
import type { OperationResultEntity } from '../operation_result_entity';
import { StatusColors } from '@/theme/academy_theme';
import { readableToneText } from '@/theme/readable_tone_text';
import { showAppSnackBar } from './app_snackbar';
import { confirmWithDialog } from './confirmation_dialog';
import { failureTextOr } from '../refusal_text';

/** The profile whose status changes: what it is called, whether it is active now and how to switch it. */
export interface ProfileStatusSubject {
  /** "player" or "Team Member", as the dialog's title names it. */
  readonly noun: string;
  readonly isActive: boolean;
  /** Read after the switch too, since the profile reloads with it. */
  readonly name: () => string;
  readonly toggle: () => Promise<OperationResultEntity>;
}

/** Asks, switches the profile's status and says how it went; nothing more once the profile is gone. */
export async function runProfileStatusChange(navigator: NavigatorState, subject: ProfileStatusSubject, isShown: () => boolean): Promise<void> {
  const wasActive = subject.isActive;
  const verb = wasActive ? 'Deactivate' : 'Activate';
  const confirmed = await confirmWithDialog(navigator, {
    title: `${verb} ${subject.noun}?`,
    message: `Are you sure you want to ${verb.toLowerCase()} ${subject.name()}?`,
    confirmLabel: verb,
    confirmColor: wasActive ? StatusColors.error : readableToneText(StatusColors.success),
  });
  if (!confirmed || !isShown()) return;
  let isSuccess = false;
  let message: string | undefined;
  try {
    const result = await subject.toggle();
    isSuccess = result.isSuccess;
    message = result.message?.trim();
  } catch {
    isSuccess = false;
  }
  if (!isShown()) return;
  if (isSuccess) {
    showAppSnackBar({ message: `${subject.name()} ${wasActive ? 'deactivated' : 'activated'} successfully`, variant: 'success' });
  } else {
    showAppSnackBar({ message: failureTextOr(message, `Unable to ${wasActive ? 'deactivate' : 'activate'} ${subject.name()}.`), variant: 'error' });
  }
}
