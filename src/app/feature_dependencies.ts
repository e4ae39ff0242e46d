/*
 * Fills a service locator with the features behind sign-in, then reads their use cases back out as
 * one typed bundle. The two exported functions share nothing but the registry passed to them:
 * registerFeatureDependencies adds to it and resolveFeatureUseCases looks classes up in it, so
 * registration has to come first. Some groups of the bundle are put together by a resolver from
 * the feature's own folder, others by direct lookups here. The bundle's groups do not match the
 * registered features one to one, so a feature's use case may sit under another feature's key.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { AcademyAccessUseCase } from '@/features/academy/domain/usecases/academy_access_use_case';
import { AcademyAccountUseCase } from '@/features/academy/domain/usecases/academy_account_use_case';
import { AcademyCreationUseCase } from '@/features/academy/domain/usecases/academy_creation_use_case';
import { AcademyDetailsUseCase } from '@/features/academy/domain/usecases/academy_details_use_case';
import { AcademyDirectoryUseCase } from '@/features/academy/domain/usecases/academy_directory_use_case';
import { AcademyUpdatesUseCase } from '@/features/academy/domain/usecases/academy_updates_use_case';
import { GetAcademyHomeSummaryUseCase } from '@/features/academy/domain/usecases/get_academy_home_summary_use_case';
import { GetAcademyManageViewDataUseCase } from '@/features/academy/domain/usecases/get_academy_manage_view_data_use_case';
import { UpdateAcademyUpiDetailsUseCase } from '@/features/academy/domain/usecases/update_academy_upi_details_use_case';
import { registerAcademyDependencies } from '@/features/academy/di/academy_dependencies';
import { GetMyActionableItemsUseCase } from '@/features/actionable_items/domain/usecases/get_my_actionable_items_use_case';
import { registerAchievementsDependencies } from '@/features/achievements/di/achievements_dependencies';
import { AchievementUseCase } from '@/features/achievements/domain/usecases/achievement_use_case';
import { registerActionableItemsDependencies } from '@/features/actionable_items/di/actionable_items_dependencies';
import { registerAnnouncementsDependencies } from '@/features/announcements/di/announcements_dependencies';
import { registerBatchesDependencies } from '@/features/batches/di/batches_dependencies';
import { registerCenterDependencies } from '@/features/center/di/center_dependencies';
import { ActivateCenterUseCase } from '@/features/center/domain/usecases/activate_center_use_case';
import { CenterManagementOperationsUseCase } from '@/features/center/domain/usecases/center_management_operations_use_case';
import { CreateCenterUseCase } from '@/features/center/domain/usecases/create_center_use_case';
import { DeactivateCenterUseCase } from '@/features/center/domain/usecases/deactivate_center_use_case';
import { GetCenterManagementSnapshotUseCase } from '@/features/center/domain/usecases/get_center_management_snapshot_use_case';
import { UpdateCenterUseCase } from '@/features/center/domain/usecases/update_center_use_case';
import { registerEquipmentDependencies } from '@/features/equipment/di/equipment_dependencies';
import { registerFollowUpsDependencies, resolveFollowUpUseCases } from '@/features/follow_ups/di/follow_ups_dependencies';
import { resolveCenterScheduleUseCases } from '@/features/sessions/di/resolve_center_schedule_use_cases';
import { registerFeedbackDependencies, resolveFeedbackUseCases } from '@/features/feedback/di/feedback_dependencies';
import { registerNoticeBoardDependencies, resolveNoticeBoardUseCases } from '@/features/notice_board/di/notice_board_dependencies';
import { registerReportsDependencies } from '@/features/reports/di/reports_dependencies';
import { GetAttendanceReportsUseCase } from '@/features/reports/domain/usecases/get_attendance_reports_use_case';
import { GetCoachReportsUseCase } from '@/features/reports/domain/usecases/get_coach_reports_use_case';
import { GetPlayerReportsUseCase } from '@/features/reports/domain/usecases/get_player_reports_use_case';
import { GetReportCentersUseCase } from '@/features/reports/domain/usecases/get_report_centers_use_case';
import { GetRevenueReportsUseCase } from '@/features/reports/domain/usecases/get_revenue_reports_use_case';
import { NoticeBoardVideoCacheService } from '@/features/notice_board/domain/services/notice_board_video_cache_service';
import { registerPaymentsDependencies } from '@/features/payments/di/payments_dependencies';
import { registerCoachDependencies, resolveCoachUseCases } from '@/features/coach/di/coach_dependencies';
import { resolveQuickTierUseCases } from '@/features/coach/di/resolve_quick_tier_use_cases';
import { registerSkillMetricsDependencies } from '@/features/skill_metrics/di/skill_metrics_dependencies';
import { registerSessionsDependencies } from '@/features/sessions/di/sessions_dependencies';
import { registerPlayerDependencies } from '@/features/player/di/player_dependencies';
import { registerLeaderboardDependencies, resolveLeaderboardUseCases } from '@/features/leaderboard/di/leaderboard_dependencies';
import { registerCheckInDependencies, resolveCheckInUseCases } from '@/features/check_in/di/check_in_dependencies';
import { registerTeamMemberAttendanceDependencies, resolveTeamMemberAttendanceUseCases } from '@/features/team_member_attendance/di/team_member_attendance_dependencies';
import { resolveTeamMemberProfileUseCases } from '@/features/team_member_profile/di/resolve_team_member_profile_use_cases';
import { GetTeamMembersWithBundlesUseCase } from '@/features/users/domain/usecases/get_team_members_with_bundles_use_case';
import { GetBundleDefinitionsUseCase } from '@/features/access_bundles/domain/usecases/get_bundle_definitions_use_case';
import { LoadTeamMemberInvitesUseCase } from '@/features/invites/domain/usecases/load_team_member_invites_use_case';
import { RevokeInviteUseCase } from '@/features/invites/domain/usecases/revoke_invite_use_case';
import { resolvePlayerUseCases } from '@/features/player/di/resolve_player_use_cases';
import { GetMyAnnouncementsUseCase } from '@/features/announcements/domain/usecases/get_my_announcements_use_case';
import { MarkAnnouncementsSeenUseCase } from '@/features/announcements/domain/usecases/mark_announcements_seen_use_case';
import { registerPlansDependencies } from '@/features/plans/di/plans_dependencies';
import { GetRecommendedPlansForPlayerUseCase } from '@/features/plans/domain/usecases/get_recommended_plans_for_player_use_case';
import { registerRegistrationPlansDependencies } from '@/features/registration_plans/di/registration_plans_dependencies';
import { AssociateCenterRegistrationPlanUseCase } from '@/features/registration_plans/domain/usecases/associate_center_registration_plan_use_case';
import { CreateRegistrationPlanUseCase } from '@/features/registration_plans/domain/usecases/create_registration_plan_use_case';
import { DeassociateCenterRegistrationPlanUseCase } from '@/features/registration_plans/domain/usecases/deassociate_center_registration_plan_use_case';
import { UpdateRegistrationPlanUseCase } from '@/features/registration_plans/domain/usecases/update_registration_plan_use_case';
import type { CenterFeatureUseCases, FeatureUseCases } from './feature_use_cases';

/**
 * The features that only signed-in screens use. This module is fetched apart from the sign-in
 * page, so that their data layers do not weigh on the first screen.
 */
export function registerFeatureDependencies(registry: ServiceLocator): void {
  // Each call adds one feature's entries to the shared registry and its result is not used, so the
  // compiler does not notice a feature left out here. Plans have no key of their own in the
  // bundle: GetRecommendedPlansForPlayerUseCase goes out as center.planRecommendation.
  registerPlansDependencies(registry);
  // This module looks up no class from the batches folder by name, and the same holds for
  // equipment, skill metrics and payments. The bundle alone therefore does not tell whether a
  // registration is needed.
  registerBatchesDependencies(registry);
  // The four registration plan use cases, to create, update, associate and deassociate, are read
  // back into the centre's management group.
  registerRegistrationPlansDependencies(registry);
  registerCenterDependencies(registry);
  registerEquipmentDependencies(registry);
  registerAnnouncementsDependencies(registry);
  // Its use case is read back as academy.actionableItems, because AcademyFeatureProviders takes it
  // from the academy bundle.
  registerActionableItemsDependencies(registry);
  // AcademyDetailsUseCase from this feature is looked up twice, for academy.details.details and
  // for reports.academyDetails, so a change to its registration reaches both the academy and the
  // report screens.
  registerAcademyDependencies(registry);
  registerFeedbackDependencies(registry);
  registerSkillMetricsDependencies(registry);
  // The bundle has no sessions key: the sessions folder supplies the resolver behind
  // centerSchedule.
  registerSessionsDependencies(registry);
  registerPaymentsDependencies(registry);
  // Two bundle keys come from the coach folder, coach and quickTier, each through its own
  // resolver.
  registerCoachDependencies(registry);
  registerAchievementsDependencies(registry);
  registerPlayerDependencies(registry);
  registerLeaderboardDependencies(registry);
  registerCheckInDependencies(registry);
  // teamMemberProfile in the bundle has a resolver but no registration call of its own here, so
  // whatever that resolver looks up has to come from entries made elsewhere.
  registerTeamMemberAttendanceDependencies(registry);
  registerFollowUpsDependencies(registry);
  // Besides the group its resolver builds, NoticeBoardVideoCacheService is taken from the registry
  // directly and has its own key, noticeBoardVideoCache.
  registerNoticeBoardDependencies(registry);
  // The reports group needs more than this call: five of its members are report use cases, and the
  // sixth comes from the academy feature.
  registerReportsDependencies(registry);
}

/** The registry's use cases that the feature screens are handed through their providers. */
export function resolveFeatureUseCases(registry: ServiceLocator): FeatureUseCases {
  // The lookups written out here run as soon as the function is called, not when a screen first
  // needs a use case, so the classes they name have to be registered by then. The teamMembers
  // group draws on the users, access_bundles and invites folders, which have no registration call
  // in this module; their entries must already be in the registry. A new use case has to be
  // registered, named in FeatureUseCases, looked up here and handed on by a provider.
  return {
    academy: {
      directory: registry.get(AcademyDirectoryUseCase),
      creation: registry.get(AcademyCreationUseCase),
      access: registry.get(AcademyAccessUseCase),
      homeSummary: registry.get(GetAcademyHomeSummaryUseCase),
      manageViewData: registry.get(GetAcademyManageViewDataUseCase),
      updates: registry.get(AcademyUpdatesUseCase),
      actionableItems: registry.get(GetMyActionableItemsUseCase),
      details: {
        details: registry.get(AcademyDetailsUseCase),
        updateUpiDetails: registry.get(UpdateAcademyUpiDetailsUseCase),
        account: registry.get(AcademyAccountUseCase),
      },
    },
    center: resolveCenterUseCases(registry),
    player: resolvePlayerUseCases(registry),
    announcements: {
      getMyAnnouncements: registry.get(GetMyAnnouncementsUseCase),
      markAnnouncementsSeen: registry.get(MarkAnnouncementsSeenUseCase),
    },
    achievements: registry.get(AchievementUseCase),
    followUps: resolveFollowUpUseCases(registry),
    centerSchedule: resolveCenterScheduleUseCases(registry),
    quickTier: resolveQuickTierUseCases(registry),
    coach: resolveCoachUseCases(registry),
    checkIn: resolveCheckInUseCases(registry),
    teamMemberAttendance: resolveTeamMemberAttendanceUseCases(registry),
    teamMemberProfile: resolveTeamMemberProfileUseCases(registry),
    noticeBoard: resolveNoticeBoardUseCases(registry),
    noticeBoardVideoCache: registry.get(NoticeBoardVideoCacheService),
    reports: {
      attendance: registry.get(GetAttendanceReportsUseCase),
      revenue: registry.get(GetRevenueReportsUseCase),
      players: registry.get(GetPlayerReportsUseCase),
      coaches: registry.get(GetCoachReportsUseCase),
      centers: registry.get(GetReportCentersUseCase),
      academyDetails: registry.get(AcademyDetailsUseCase),
    },
    leaderboard: resolveLeaderboardUseCases(registry),
    feedback: resolveFeedbackUseCases(registry),
    teamMembers: {
      teamMembers: registry.get(GetTeamMembersWithBundlesUseCase),
      bundleDefinitions: registry.get(GetBundleDefinitionsUseCase),
      invites: registry.get(LoadTeamMemberInvitesUseCase),
      revokeInvite: registry.get(RevokeInviteUseCase),
    },
  };
}

/**
 * Builds the centre group from three features: centre, registration plans and plans. Its three
 * keys are the ones CenterFeatureProviders reads, one for each of its providers, so management
 * travels as a single object with nine members. Renaming a top-level key means changing
 * CenterFeatureUseCases and that component as well.
 */
function resolveCenterUseCases(registry: ServiceLocator): CenterFeatureUseCases {
  return {
    creation: registry.get(CreateCenterUseCase),
    management: {
      snapshot: registry.get(GetCenterManagementSnapshotUseCase),
      operations: registry.get(CenterManagementOperationsUseCase),
      createRegistrationPlan: registry.get(CreateRegistrationPlanUseCase),
      updateRegistrationPlan: registry.get(UpdateRegistrationPlanUseCase),
      associateRegistrationPlan: registry.get(AssociateCenterRegistrationPlanUseCase),
      deassociateRegistrationPlan: registry.get(DeassociateCenterRegistrationPlanUseCase),
      updateCenter: registry.get(UpdateCenterUseCase),
      activateCenter: registry.get(ActivateCenterUseCase),
      deactivateCenter: registry.get(DeactivateCenterUseCase),
    },
    planRecommendation: registry.get(GetRecommendedPlansForPlayerUseCase),
  };
}
