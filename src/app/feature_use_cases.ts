/*
 * Describes the object that loading the later features resolves to, and that the feature providers
 * then share out by field. It holds types alone, and every import is a type import that is erased
 * on compilation. That matters because the provider module, which runs before the features are
 * fetched, depends on these types: a value import here could pull feature code into the first
 * load. No field is optional, so the set is either complete or, while loading or after a failure,
 * absent as a whole.
 */
import type { AcademyAccessUseCase } from '@/features/academy/domain/usecases/academy_access_use_case';
import type { AcademyCreationUseCase } from '@/features/academy/domain/usecases/academy_creation_use_case';
import type { AcademyDirectoryUseCase } from '@/features/academy/domain/usecases/academy_directory_use_case';
import type { AcademyUpdatesUseCase } from '@/features/academy/domain/usecases/academy_updates_use_case';
import type { GetAcademyHomeSummaryUseCase } from '@/features/academy/domain/usecases/get_academy_home_summary_use_case';
import type { GetAcademyManageViewDataUseCase } from '@/features/academy/domain/usecases/get_academy_manage_view_data_use_case';
import type { AcademyDetailsUseCases } from '@/features/academy/presentation/details/academy_details_use_cases_context';
import type { GetMyActionableItemsUseCase } from '@/features/actionable_items/domain/usecases/get_my_actionable_items_use_case';
import type { AchievementUseCase } from '@/features/achievements/domain/usecases/achievement_use_case';
import type { AnnouncementsUseCases } from '@/features/announcements/presentation/announcements_use_cases_context';
import type { FollowUpUseCases } from '@/features/follow_ups/presentation/follow_up_use_cases_context';
import type { FeedbackUseCases } from '@/features/feedback/presentation/feedback_use_cases_context';
import type { LeaderboardUseCases } from '@/features/leaderboard/presentation/leaderboard_use_cases_context';
import type { CreateCenterUseCase } from '@/features/center/domain/usecases/create_center_use_case';
import type { CenterManagementUseCases } from '@/features/center/presentation/center_management_use_case_context';
import type { CheckInUseCases } from '@/features/check_in/presentation/check_in_use_cases_context';
import type { TeamMemberAttendanceUseCases } from '@/features/team_member_attendance/presentation/team_member_attendance_use_cases_context';
import type { TeamMemberProfileUseCases } from '@/features/team_member_profile/presentation/team_member_profile_use_cases_context';
import type { TeamMembersUseCases } from '@/features/dashboard/presentation/team_member/people/team_members_use_cases_context';
import type { PlayerFeatureUseCases } from '@/features/player/presentation/player_feature_use_cases_context';
import type { CenterScheduleUseCases } from '@/features/sessions/presentation/schedule_use_cases';
import type { QuickTierUseCases } from '@/features/coach/presentation/quick_tier/coach_quick_tier_assignment_cubit';
import type { CoachUseCases } from '@/features/coach/presentation/coach_use_cases_context';
import type { NoticeBoardUseCases } from '@/features/notice_board/presentation/notice_board_use_cases_context';
import type { NoticeBoardVideoCacheService } from '@/features/notice_board/domain/services/notice_board_video_cache_service';
import type { ReportsUseCases } from '@/features/reports/presentation/screen/reports_use_cases_context';
import type { GetRecommendedPlansForPlayerUseCase } from '@/features/plans/domain/usecases/get_recommended_plans_for_player_use_case';

/** What the academy screens are handed. */
export interface AcademyFeatureUseCases {
  /**
   * This and the next six fields each hold a single use case object; "details" at the end is a
   * group with a type of its own.
   */
  readonly directory: AcademyDirectoryUseCase;
  readonly creation: AcademyCreationUseCase;
  readonly access: AcademyAccessUseCase;
  readonly homeSummary: GetAcademyHomeSummaryUseCase;
  readonly manageViewData: GetAcademyManageViewDataUseCase;
  readonly updates: AcademyUpdatesUseCase;
  /**
   * Belongs to the actionable items feature, but travels with the academy group because the
   * academy providers are handed it.
   */
  readonly actionableItems: GetMyActionableItemsUseCase;
  /**
   * The type is declared beside the context that serves it, so a change to that context's needs
   * shows up here as a type error in whatever builds this group.
   */
  readonly details: AcademyDetailsUseCases;
}

/** What the centre, batch and fee plan screens are handed. */
export interface CenterFeatureUseCases {
  readonly creation: CreateCenterUseCase;
  /**
   * A group of use cases whose shape is set by the center management context.
   */
  readonly management: CenterManagementUseCases;
  /**
   * Comes from the plans feature and is handed over with the center group; there is no separate
   * plans field in FeatureUseCases.
   */
  readonly planRecommendation: GetRecommendedPlansForPlayerUseCase;
}

/** The use cases of the features that load after the sign-in page, by feature. */
export interface FeatureUseCases {
  /**
   * This group and "center" each go whole to one provider component, which gets undefined rather
   * than null until loading is done.
   */
  readonly academy: AcademyFeatureUseCases;
  readonly center: CenterFeatureUseCases;
  /**
   * Passed to the player providers together with "announcements" and "achievements", so these
   * three fields share one layer.
   */
  readonly player: PlayerFeatureUseCases;
  readonly announcements: AnnouncementsUseCases;
  /**
   * A single use case, unlike the groups around it.
   */
  readonly achievements: AchievementUseCase;
  /**
   * From here to the end, each field has a provider layer of its own that receives null until the
   * features are ready.
   */
  readonly followUps: FollowUpUseCases;
  readonly centerSchedule: CenterScheduleUseCases;
  /**
   * Its type comes from the cubit's module, while the provider that takes the value is in a
   * separate context module.
   */
  readonly quickTier: QuickTierUseCases;
  readonly coach: CoachUseCases;
  readonly checkIn: CheckInUseCases;
  readonly teamMemberAttendance: TeamMemberAttendanceUseCases;
  readonly teamMemberProfile: TeamMemberProfileUseCases;
  readonly teamMembers: TeamMembersUseCases;
  readonly noticeBoard: NoticeBoardUseCases;
  /**
   * A service rather than a use case, kept apart from "noticeBoard" because it has its own
   * provider.
   */
  readonly noticeBoardVideoCache: NoticeBoardVideoCacheService;
  readonly reports: ReportsUseCases;
  readonly leaderboard: LeaderboardUseCases;
  readonly feedback: FeedbackUseCases;
}
