/*
 * Builds the actions behind the home, the app bar and the Centers tab as closures over one
 * workspace. Flows that need a centre chosen get it from pickCenter, which is also handed to the
 * plan, registration and batch steps so that they follow the same rules. The notice board, updates
 * and academy details flows refresh the home after their screen's promise resolves, provided the
 * workspace is still mounted.
 */
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import { openAcademyDetailsScreen } from '@/features/academy/presentation/details/academy_details_route';
import { openAcademyUpdatesScreen } from '@/features/academy/presentation/updates/academy_updates_route';
import { showTeamMemberCenterActionsSheet } from './team_member_center_actions_sheet';
import { runCenterOperationsStep, type TeamMemberCenterPick } from './team_member_center_operations_flow';
import { showTeamMemberCenterPickerSheet } from './team_member_center_picker_sheet';
import { openCenterDetailFromWorkspace } from './team_member_center_detail_flow';
import { openCreateCenterFromWorkspace } from './team_member_create_center_flow';
import type { TeamMemberWorkspace } from './team_member_workspace';
import { workspaceCentersOrWarning } from './workspace_centers_or_warning';

/** Completes at once and does nothing: the slot of a flow the member may not run, or one not built yet. */
export const unusedStaffingAction = async (): Promise<void> => undefined;

function warn(message: string): void {
  showAppSnackBar({ message, variant: 'warning' });
}

/** True when allowed; otherwise tells the member why not. */
function ensureAccess(allowed: boolean, message: string): boolean {
  if (!allowed) warn(message);
  return allowed;
}

/**
 * The workspace's flows that open screens from the home, the app bar and the Centers tab. Each
 * checks that the workspace is still shown after every wait and stops quietly when it is not.
 */
export function teamMemberWorkspaceFlows(workspace: TeamMemberWorkspace) {
  const { shell, tabs, navigator, access, isMounted, refreshHome } = workspace;

  /**
   * Asks only when there is a real choice. Centres that could not be read are said to have failed,
   * never to be missing, as "create a center" would tell an academy that has them.
   */
  const pickCenter: TeamMemberCenterPick = async (message, emptyMessage, title, autoSelectFirst = false) => {
    // A failed read has already been reported at this point, and a workspace that is gone needs no
    // message, so the pick just ends.
    if (!(await workspaceCentersOrWarning(workspace.shell, workspace.isMounted))) return undefined;
    // Read only after the wait above, since the list may not have been loaded before it.
    const centers = shell.pickableCenters;
    // The read has succeeded here, so an empty list really means no centres. This check must also
    // come before the automatic choice, which would otherwise return undefined without a word.
    if (centers.length === 0) {
      warn(emptyMessage);
      return undefined;
    }
    // With c1 and c2, the default goes on to the sheet, while autoSelectFirst returns c1. With c1
    // alone, both return c1.
    if (autoSelectFirst || centers.length === 1) return centers[0];
    return showTeamMemberCenterPickerSheet(navigator, centers, message, title);
  };

  const showAllCentersFromHome = async (): Promise<void> => {
    // The tab changes before the reload is awaited, so the member does not stay on the home while
    // the centres load.
    tabs.jumpToTabByKey('centers');
    await shell.refreshManage();
  };

  const openNoticeBoardPostsFromHome = async (): Promise<void> => {
    const center = await pickCenter(
      'Select the center where you want to review notice board posts.',
      'Create a center before reviewing notice board posts.',
      'Choose center for notice board posts',
    );
    if (!center || !isMounted()) return;
    // No right is required to get this far: a member who may not manage the board still opens it,
    // with the flag false. The flag is read after the pick, so it reflects the access at opening.
    await openAcademyUpdatesScreen(navigator, {
      centerId: center.id,
      showsUpdatesTab: false,
      showsNoticeBoardTab: true,
      canSendUpdates: false,
      canManageNoticeBoard: access().canManageNoticeBoard,
      initialTab: 1,
    });
    if (isMounted()) refreshHome();
  };

  const openAcademyDetails = async (): Promise<void> => {
    if (!ensureAccess(access().canReadAcademyProfile, 'Academy profile access is not available.')) return;
    await openAcademyDetailsScreen(navigator, shell.academyId);
    if (!isMounted()) return;
    // The manage data is reloaded before the home is refreshed. That reload is another wait, hence
    // the second mounted check.
    await shell.refreshManage();
    if (isMounted()) refreshHome();
  };

  const openCenterUpdatesFromAction = async (): Promise<void> => {
    // Read once and kept across the pick, so the texts, visible tabs and rights of one run agree
    // even if the session's bundles change meanwhile.
    const current = access();
    if (!ensureAccess(current.canManageUpdates || current.canManageNoticeBoard, 'Notice board access is not available.')) return;
    // Decides the wording, the tabs and the starting tab together. A member with only the notice
    // board right gets no Updates tab and starts at 1; one who may manage updates sees both tabs
    // and starts at 0.
    const updates = current.canManageUpdates;
    const center = await pickCenter(
      updates
        ? 'Select the center where you want to create or review updates.'
        : 'Select the center where you want to review or manage notice board posts.',
      updates ? 'Create a center before sending updates.' : 'Create a center before reviewing notice board posts.',
      updates ? 'Choose center for updates' : 'Choose center for notice board posts',
    );
    if (!center || !isMounted()) return;
    await openAcademyUpdatesScreen(navigator, {
      centerId: center.id,
      showsUpdatesTab: updates,
      showsNoticeBoardTab: true,
      canSendUpdates: updates,
      canManageNoticeBoard: current.canManageNoticeBoard,
      initialTab: updates ? 0 : 1,
    });
    if (isMounted()) refreshHome();
  };

  const openCreateCenter = (): Promise<void> => openCreateCenterFromWorkspace(workspace);

  /** Also the Centers tab's centre-opening callback. */
  const openCenterDetail = (center: AcademyManageCenter | Readonly<Record<string, unknown>>, startupAction?: string): Promise<void> =>
    openCenterDetailFromWorkspace(workspace, center, startupAction);

  // This step and the three after it differ only in the operation they name. Each returns its
  // promise, so a caller can wait for the whole step.
  const handleHomeCreatePlanAction = () => runCenterOperationsStep(workspace, pickCenter, 'createPlan');
  const handleHomeManagePlansAndBatchesAction = () => runCenterOperationsStep(workspace, pickCenter, 'managePlansAndBatches');
  const handleHomeManageRegistrationPlansAction = () => runCenterOperationsStep(workspace, pickCenter, 'manageRegistrationPlans');
  const handleHomeManageBatchOperationsAction = () => runCenterOperationsStep(workspace, pickCenter, 'manageBatchOperations');

  const openCenterActions = async (): Promise<void> => {
    const choice = await showTeamMemberCenterActionsSheet(navigator, access());
    if (!isMounted()) return;
    // A choice that matches neither name ends the flow here. The updates flow checks the access
    // again itself, so it does not rely on what the sheet offered.
    if (choice === 'addCenter') await openCreateCenter();
    if (choice === 'centerUpdates') await openCenterUpdatesFromAction();
  };

  return {
    pickCenter,
    showAllCentersFromHome,
    openNoticeBoardPostsFromHome,
    openAcademyDetails,
    openCreateCenter,
    openCenterDetail,
    openCenterUpdatesFromAction,
    openCenterActions,
    handleHomeCreatePlanAction,
    handleHomeManagePlansAndBatchesAction,
    handleHomeManageRegistrationPlansAction,
    handleHomeManageBatchOperationsAction,
  };
}

/**
 * Derived from the returned object, so adding or renaming a flow there changes this type, and code
 * that picks a renamed member stops compiling.
 */
export type TeamMemberWorkspaceFlows = ReturnType<typeof teamMemberWorkspaceFlows>;
