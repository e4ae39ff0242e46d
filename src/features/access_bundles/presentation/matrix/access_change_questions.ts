/*
 * Words the questions for clearing everything, clearing one group and removing a protected
 * permission, in the shape the shared confirmation dialog takes.
 */
import type { ConfirmationQuestion } from '@/shared/widgets/confirmation_dialog';

const consequence = 'Users may lose access to features they rely on.';

export const clearAllQuestion: ConfirmationQuestion = {
  title: 'Clear all permissions?',
  message: `This will remove every permission from this bundle. ${consequence}`,
  confirmLabel: 'Clear all',
};

/**
 * The name appears only in the title, exactly as passed in; the message speaks of "this section"
 * and reads the same for each group.
 */
export const clearGroupQuestion = (group: string): ConfirmationQuestion => ({
  title: `Clear “${group}” permissions?`,
  message: `This will remove all permissions in this section. ${consequence}`,
  confirmLabel: 'Clear',
});

export const removeProtectedQuestion: ConfirmationQuestion = {
  title: 'Remove this permission?',
  message:
    'This permission controls access to critical admin features (such as the bundle editor or the People tab). Removing it may prevent you from re-enabling it without help from another admin.',
  confirmLabel: 'Remove anyway',
};
