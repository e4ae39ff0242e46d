/*
 * Runs the whole award flow from a button press: fetch templates, keep those fitting the
 * recipient's role, show the sheet, then confirm. Each wait is followed by a check that the opener
 * is still mounted.
 */
import type { NavigatorState } from '@/core/navigation/navigator';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { ProfileAchievementsCubit } from '../cubit/profile_achievements_cubit';
import { availableTemplates } from './available_templates';
import { CreateAchievementSheet } from './create_achievement_sheet';

interface CreateAchievementSheetRequest {
  readonly cubit: ProfileAchievementsCubit;
  readonly recipientName: string;
  readonly recipientRole: string;
  /** Nothing shows once the opener has left the screen. */
  readonly isCallerMounted: () => boolean;
}

/** Loads the templates (cached by the holder), shows the award sheet and confirms a saved award. */
export async function openCreateAchievementSheet(navigator: NavigatorState, request: CreateAchievementSheetRequest): Promise<void> {
  const { cubit, recipientName, recipientRole, isCallerMounted } = request;
  const loaded = await cubit.loadTemplates();
  if (!isCallerMounted()) return;
  // A failed load without data becomes an empty list, so the sheet still opens with the custom
  // entry and shows the load's message.
  const templates = availableTemplates(loaded.data ?? [], recipientRole);
  const saved = await showBottomSheet<boolean>(navigator, () => (
    <CreateAchievementSheet
      cubit={cubit}
      recipientName={recipientName}
      templates={templates}
      templateError={loaded.isSuccess ? undefined : loaded.message}
    />
  ));
  // Cancel pops without a value, so only a saved award, which pops true, is confirmed.
  if (saved === true && isCallerMounted()) showAppSnackBar({ message: `Achievement awarded to ${recipientName}`, variant: 'success' });
}
