/*
 * Asks the user to confirm an activation change, with one of two fixed sets of wording and button
 * colour handed to the shared confirmation dialog.
 */
import type { NavigatorState } from '@/core/navigation/navigator';
import { confirmWithDialog } from '@/shared/widgets/confirmation_dialog';
import { StatusColors } from '@/theme/academy_theme';
import { readableToneText } from '@/theme/readable_tone_text';

const questions = {
  deactivate: {
    title: 'Deactivate center?',
    message: 'This center will become inactive for the team.',
    confirmLabel: 'Deactivate',
    confirmColor: StatusColors.error,
  },
  activate: {
    title: 'Activate center?',
    message: 'This center will become active again.',
    confirmLabel: 'Activate',
    confirmColor: readableToneText(StatusColors.success),
  },
} as const;

/** True only when the user confirmed; "Cancel" and dismissing give false. */
export function confirmCenterActivationChange(navigator: NavigatorState, isActive: boolean): Promise<boolean> {
  // `isActive` is the state before the change, so true asks "Deactivate center?" and false asks
  // "Activate center?".
  return confirmWithDialog(navigator, isActive ? questions.deactivate : questions.activate);
}
