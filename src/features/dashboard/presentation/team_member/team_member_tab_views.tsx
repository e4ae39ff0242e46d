import { useContext, useMemo } from 'react';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import type { ActionableItem } from '@/features/actionable_items/domain/entities/actionable_item';
import { useGetMyActionableItemsUseCase } from '@/features/actionable_items/presentation/actionable_items_use_case_context';
import { AppSearchBar } from '@/features/app_search/presentation/widgets/app_search_bar';
import { FeedbackUseCasesContext, type FeedbackUseCases } from '@/features/feedback/presentation/feedback_use_cases_context';
import { useOptionalFollowUpUseCases, type FollowUpUseCases } from '@/features/follow_ups/presentation/follow_up_use_cases_context';
import type { AllowedCenterIds, TeamMemberDashboardAccess } from './team_member_dashboard_access';
import type { TeamMemberFeedbackAttentionFlows } from './team_member_feedback_attention_flow';
import type { TeamMemberFollowUpFlows } from './team_member_follow_up_flows';
import { teamMemberAllowedHomeSetupActions } from './team_member_home_setup_actions';
import { unusedStaffingAction, type TeamMemberWorkspaceFlows } from './team_member_workspace_flows';

const AcademyHomeScreen = lazyView(async () => (await import('@/features/academy/presentation/home/academy_home_screen')).AcademyHomeScreen);
/** The People tab, loaded with its first visit. */
export const TeamMemberPeopleScreen = lazyView(async () => (await import('./team_member_people_screen')).TeamMemberPeopleScreen);
const AcademyManageScreen = lazyView(async () => (await import('@/features/academy/presentation/manage/academy_manage_screen')).AcademyManageScreen);

interface TeamMemberHomeTabProps {
  academyId: string;
  viewerName: string;
  refreshToken: number;
  access: TeamMemberDashboardAccess;
  flows: TeamMemberWorkspaceFlows;
  followUpFlowsFor: (useCases: FollowUpUseCases) => TeamMemberFollowUpFlows;
  feedbackAttentionFlowsFor: (useCases: FeedbackUseCases) => TeamMemberFeedbackAttentionFlows;
  onSessionCategorization: (centerId: string) => Promise<void>;
  onEventRecognitionDue: (items: readonly ActionableItem[]) => Promise<void>;
  onAchievementSuggestion: (items: readonly ActionableItem[]) => Promise<void>;
}

/**
 * The Home tab. A set-up step the member may not run gets the do-nothing action; follow-ups
 * without a screen of their own get no row.
 */
export function TeamMemberHomeTab({ academyId, viewerName, refreshToken, access, flows, followUpFlowsFor, feedbackAttentionFlowsFor, onSessionCategorization, onEventRecognitionDue, onAchievementSuggestion }: TeamMemberHomeTabProps) {
  const actionableItems = useGetMyActionableItemsUseCase();
  const followUpUseCases = useOptionalFollowUpUseCases();
  const followUps = useMemo(() => (followUpUseCases ? followUpFlowsFor(followUpUseCases) : undefined), [followUpUseCases, followUpFlowsFor]);
  const feedbackUseCases = useContext(FeedbackUseCasesContext.context);
  const feedbackAttention = useMemo(
    () => (feedbackUseCases ? feedbackAttentionFlowsFor(feedbackUseCases) : undefined),
    [feedbackUseCases, feedbackAttentionFlowsFor],
  );
  return (
    <AcademyHomeScreen
      academyId={academyId}
      userName={viewerName || 'Admin'}
      refreshToken={refreshToken}
      actionableItemsUseCase={actionableItems}
      allowedSetupActions={teamMemberAllowedHomeSetupActions(access)}
      onOpenNoticeBoard={flows.openNoticeBoardPostsFromHome}
      onAddCenter={flows.openCreateCenter}
      onCreatePlan={access.canManagePlans ? flows.handleHomeCreatePlanAction : unusedStaffingAction}
      onManageRegistrationPlans={access.canManageRegistrationPlans ? flows.handleHomeManageRegistrationPlansAction : unusedStaffingAction}
      onManagePlansAndBatches={access.canManagePlans ? flows.handleHomeManagePlansAndBatchesAction : unusedStaffingAction}
      onManageBatchOperations={access.canManageBatches ? flows.handleHomeManageBatchOperationsAction : unusedStaffingAction}
      onShowAllCenters={access.canUseManageTab ? flows.showAllCentersFromHome : unusedStaffingAction}
      onPendingPayment={access.canManagePayments ? followUps?.handleHomePendingPaymentAction : undefined}
      onPlanNotAssigned={access.canManagePlayers ? followUps?.handleHomePlanNotAssignedAction : undefined}
      onUnenrolledAttendance={access.canManageAttendance ? followUps?.handleHomeUnenrolledAttendanceAction : undefined}
      onKitHandover={access.canManageEquipment ? followUps?.handleHomeKitHandoverAction : undefined}
      onPaymentApprovalRequest={access.canManagePayments ? followUps?.handleHomePaymentApprovalRequestAction : undefined}
      onQuickTierAssignment={access.canManageSkillMetrics ? followUps?.handleHomeQuickTierAssignmentAction : undefined}
      onSessionCategorization={access.canManageSessionCoachingFields ? onSessionCategorization : undefined}
      onFeedbackDue={access.canManageFeedback ? feedbackAttention?.handleHomeFeedbackDueAction : undefined}
      onFeedbackRequested={access.canManageFeedback ? feedbackAttention?.handleHomeFeedbackRequestedAction : undefined}
      onEventRecognitionDue={access.canManageAchievements ? onEventRecognitionDue : undefined}
      onAchievementSuggestion={access.canManageAchievements ? onAchievementSuggestion : undefined}
      searchBar={<AppSearchBar />}
    />
  );
}

interface TeamMemberCentersTabProps {
  academyId: string;
  refreshToken: number;
  allowedCenterIds: AllowedCenterIds;
  onOpenCenter: (center: AcademyManageCenter) => Promise<void>;
  /** The workspace's reload of the manage view, which raises `refreshToken` as it starts. */
  onRefresh: () => Promise<void>;
}

/**
 * Fetches the Centers tab's code ahead of its first opening, so that the tab's first load starts
 * with the tap, beside the workspace's own reload of the same reads, and shares them.
 */
export function preloadTeamMemberCentersTab(): void {
  AcademyManageScreen.preload();
}

/**
 * The Centers tab: the centres the member may read; a tapped one opens its management screen. Its
 * Retry and pull reload the workspace's manage view too, so that a load that succeeds after a
 * failed one also names the academy and gives the other tabs their centres.
 */
export function TeamMemberCentersTab({ academyId, refreshToken, allowedCenterIds, onOpenCenter, onRefresh }: TeamMemberCentersTabProps) {
  return <AcademyManageScreen academyId={academyId} onOpenCenter={onOpenCenter} refreshToken={refreshToken} allowedCenterIds={allowedCenterIds} onRefresh={onRefresh} />;
}
