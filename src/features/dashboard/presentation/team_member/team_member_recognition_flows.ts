/*
 * Connects the workspace to two recognition flows that open elsewhere, and refreshes what they may
 * have changed. The event flow goes straight to its items and then refreshes the home. The manual
 * flow first checks the right, loads the centres and settles on one, and refreshes only after a
 * positive count. Use cases, rights and mounted state are read through functions at the moment of
 * use, since they can change after the flows are created.
 */
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { AchievementUseCase } from '@/features/achievements/domain/usecases/achievement_use_case';
import { openGroupRecognitionActionFlow } from '@/features/achievements/presentation/group_recognition_action_flow';
import { openManualGroupRecognitionFlow } from '@/features/achievements/presentation/manual_group_recognition_flow';
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import type { GetPlayerManageViewDataUseCase } from '@/features/users/domain/usecases/get_player_manage_view_data_use_case';
import { showTeamMemberCenterPickerSheet } from './team_member_center_picker_sheet';
import type { TeamMemberWorkspace } from './team_member_workspace';

export interface TeamMemberRecognitionUseCases {
  readonly achievements: AchievementUseCase;
  readonly players: GetPlayerManageViewDataUseCase;
}

export interface TeamMemberRecognitionFlowDeps {
  /** Null while the features have not been handed down. */
  readonly useCases: () => TeamMemberRecognitionUseCases | null;
  /** Reloads the People tab. */
  readonly refreshPeople: () => void;
}

const warn = (message: string) => showAppSnackBar({ message, variant: 'warning' });

/** The workspace's awards: the home's event follow-up and the recognition of a centre's players. */
export function teamMemberRecognitionFlows(workspace: TeamMemberWorkspace, deps: TeamMemberRecognitionFlowDeps) {
  // `access` stays a function here; storing its result would freeze the rights at the time of
  // creation.
  const { shell, navigator, access, isMounted, refreshHome } = workspace;

  const handleHomeEventRecognitionAction = async (items: readonly ActionableItem[]): Promise<void> => {
    const useCases = deps.useCases();
    if (!useCases) return;
    await openGroupRecognitionActionFlow(navigator, items, useCases.achievements, { isCallerMounted: isMounted });
    // The event flow's result is not looked at, so the home refreshes even if the user changed
    // nothing.
    if (isMounted()) refreshHome();
  };

  const openManualGroupRecognition = async (): Promise<void> => {
    // Read once, so the right checked now and the centre limit applied after the wait come from
    // the same access object.
    const current = access();
    if (!current.canManageAchievements) {
      warn('Player recognition access is not available.');
      return;
    }
    // Must finish before `pickableCenters` is read below. A missing snapshot ends the flow without
    // a warning from here.
    const snapshot = await shell.ensureManageData();
    if (!isMounted() || !snapshot) return;
    const allowed = current.allowedCenterIdsForAchievementManage;
    // Undefined means no limit, while an empty set lets no centre through. With c1 and c2 pickable
    // and only c2 allowed, one centre remains and the picker is skipped.
    const centers = shell.pickableCenters.filter((center) => allowed === undefined || allowed.has(center.id));
    if (centers.length === 0) {
      warn('Create a center before recognizing players.');
      return;
    }
    const center =
      centers.length === 1
        ? centers[0]
        : await showTeamMemberCenterPickerSheet(navigator, centers, 'Choose the center whose players you want to recognize.', 'Select a center for recognition');
    // Looked up after the picker, so use cases handed down while it was open still count.
    const useCases = deps.useCases();
    if (!center || !useCases || !isMounted()) return;
    const { achievements, players } = useCases;
    const count = await openManualGroupRecognitionFlow(
      navigator,
      { academyId: shell.academyId, centerId: center.id, centerName: center.name, achievementUseCase: achievements, playersUseCase: players },
      { isCallerMounted: isMounted },
    );
    // Undefined means the user went back and 0 that nothing was created; neither leaves anything
    // to refresh.
    if (count === undefined || count <= 0 || !isMounted()) return;
    deps.refreshPeople();
    refreshHome();
    await shell.refreshManage();
  };

  return { handleHomeEventRecognitionAction, openManualGroupRecognition };
}

export type TeamMemberRecognitionFlows = ReturnType<typeof teamMemberRecognitionFlows>;
