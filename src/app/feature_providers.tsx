/*
 * Reads use cases from the service locator and puts them in React contexts, so that views reach
 * them through hooks or providers rather than through the registry. Two groups are served: what
 * the sign-in page and its neighbours need is looked up when the outer component first renders,
 * and what the later features need arrives through the loading host. That host passes its state
 * down as a function argument, and only the "ready" state carries use cases into the inner
 * component. Until then the inner providers are mounted without values, so the children render
 * from the start and must cope with absent use cases.
 */
import { useState, type ReactNode } from 'react';
import { getIt } from '@/core/di/service_locator';
import { LoginCubit } from '@/features/auth/presentation/cubit/login_cubit';
import { LoginCubitFactoryContext } from '@/features/auth/presentation/cubit/use_login_cubit';
import { RegisterCubit } from '@/features/auth/presentation/cubit/register_cubit';
import { RegisterCubitFactoryContext } from '@/features/auth/presentation/cubit/use_register_cubit';
import { CreateBulkPlayerInvitesUseCase } from '@/features/invites/domain/usecases/create_bulk_player_invites_use_case';
import { CreatePlayerInviteUseCase } from '@/features/invites/domain/usecases/create_player_invite_use_case';
import { RevokeInviteUseCase } from '@/features/invites/domain/usecases/revoke_invite_use_case';
import { PlayerInviteUseCasesContext, type PlayerInviteUseCases } from '@/features/invites/presentation/player_invite_use_case_context';
import { resolveTeamMemberInviteUseCases } from '@/features/invites/di/resolve_team_member_invite_use_cases';
import { TeamMemberInviteUseCasesProvider } from '@/features/invites/presentation/team_member_invite_use_cases_context';
import { NotificationsUseCase } from '@/shared/notifications/notifications_use_case';
import { NotificationsUseCaseContext } from '@/shared/notifications/notifications_use_case_context';
import { GetUserDetailsUseCase } from '@/features/users/domain/usecases/get_user_details_use_case';
import { PrecheckPhoneChangeUseCase } from '@/features/users/domain/usecases/precheck_phone_change_use_case';
import { RequestAccountDeletionUseCase } from '@/features/users/domain/usecases/request_account_deletion_use_case';
import { UpdateProfilePhotoUseCase } from '@/features/users/domain/usecases/update_profile_photo_use_case';
import { UpdateUserProfileUseCase } from '@/features/users/domain/usecases/update_user_profile_use_case';
import { UsersUseCasesProvider, type UsersUseCases } from '@/features/users/presentation/users_use_cases_context';
import { FollowUpUseCasesProvider } from '@/features/follow_ups/presentation/follow_up_use_cases_context';
import { CenterScheduleUseCasesProvider } from '@/features/sessions/presentation/schedule_use_cases';
import { QuickTierUseCasesProvider } from '@/features/coach/presentation/quick_tier/quick_tier_use_cases_context';
import { CoachUseCasesProvider } from '@/features/coach/presentation/coach_use_cases_context';
import { CheckInUseCasesProvider } from '@/features/check_in/presentation/check_in_use_cases_context';
import { TeamMemberAttendanceUseCasesProvider } from '@/features/team_member_attendance/presentation/team_member_attendance_use_cases_context';
import { TeamMemberProfileUseCasesProvider } from '@/features/team_member_profile/presentation/team_member_profile_use_cases_context';
import { TeamMembersUseCasesProvider } from '@/features/dashboard/presentation/team_member/people/team_members_use_cases_context';
import { NoticeBoardUseCasesProvider } from '@/features/notice_board/presentation/notice_board_use_cases_context';
import { NoticeBoardVideoCacheProvider } from '@/features/notice_board/presentation/video/notice_board_video_cache_context';
import { ReportsUseCasesProvider } from '@/features/reports/presentation/screen/reports_use_cases_context';
import { FeedbackUseCasesContext } from '@/features/feedback/presentation/feedback_use_cases_context';
import { LeaderboardUseCasesContext } from '@/features/leaderboard/presentation/leaderboard_use_cases_context';
import { AcademyFeatureProviders } from './academy_feature_providers';
import { CenterFeatureProviders } from './center_feature_providers';
import { PlayerFeatureProviders } from './player_feature_providers';
import { FeatureLoadHost } from './feature_load';
import type { FeatureUseCases } from './feature_use_cases';
import { nestLayers } from './nest_layers';

/**
 * Kept at module level so the context value is the same function on every render and consumers are
 * not re-rendered for it. The registry is asked only when the function is called, so importing
 * this module does not need a filled registry.
 */
const createLoginCubit = () => getIt.get(LoginCubit);
/**
 * Same arrangement as the login factory: one stable function, with the lookup put off until a
 * consumer calls it.
 */
const createRegisterCubit = () => getIt.get(RegisterCubit);

/** Hands the registry's use cases that views need down the view tree. */
export function FeatureProviders({ children }: { children: ReactNode }) {
  // The lazy initialiser runs on mount and not on later renders, so the lookup needs its
  // registration in place before this component first renders. The value then keeps its identity
  // for as long as the component is mounted; a registration replaced later is not picked up.
  const [notifications] = useState(() => getIt.get(NotificationsUseCase));
  // Held in state because the object literal would otherwise be new on every render, and a new
  // context value re-renders each consumer. The type argument makes the compiler reject a missing
  // or misnamed use case.
  const [users] = useState<UsersUseCases>(() => ({
    getUserDetails: getIt.get(GetUserDetailsUseCase),
    updateProfilePhoto: getIt.get(UpdateProfilePhotoUseCase),
    updateUserProfile: getIt.get(UpdateUserProfileUseCase),
    precheckPhoneChange: getIt.get(PrecheckPhoneChangeUseCase),
    requestAccountDeletion: getIt.get(RequestAccountDeletionUseCase),
  }));
  // Built once for the same reason. The keys follow the context's type, not the class names:
  // "createBulk", for example, is the bulk invites use case.
  const [playerInvites] = useState<PlayerInviteUseCases>(() => ({
    create: getIt.get(CreatePlayerInviteUseCase),
    revoke: getIt.get(RevokeInviteUseCase),
    createBulk: getIt.get(CreateBulkPlayerInvitesUseCase),
  }));
  // The resolver takes the registry as an argument and does its own lookups, so whatever it needs
  // must also be registered before the first render.
  const [teamMemberInvites] = useState(() => resolveTeamMemberInviteUseCases(getIt));
  // Each layer receives the content nested inside it and returns that content wrapped. The last
  // one differs: its host calls a function with the loading state, and both "loading" and "failed"
  // are reduced to undefined here. A view that must tell the two apart, or call "retry", reads the
  // state through useFeatureLoad. The same component type is returned for every state, so React
  // updates it when loading ends instead of mounting it anew.
  return nestLayers(
    [
      (inner) => <LoginCubitFactoryContext.Provider value={createLoginCubit}>{inner}</LoginCubitFactoryContext.Provider>,
      (inner) => <RegisterCubitFactoryContext.Provider value={createRegisterCubit}>{inner}</RegisterCubitFactoryContext.Provider>,
      (inner) => <NotificationsUseCaseContext.Provider value={notifications}>{inner}</NotificationsUseCaseContext.Provider>,
      (inner) => <UsersUseCasesProvider value={users}>{inner}</UsersUseCasesProvider>,
      (inner) => <PlayerInviteUseCasesContext.Provider value={playerInvites}>{inner}</PlayerInviteUseCasesContext.Provider>,
      (inner) => <TeamMemberInviteUseCasesProvider value={teamMemberInvites}>{inner}</TeamMemberInviteUseCasesProvider>,
      (inner) => <FeatureLoadHost>{(load) => <LoadedFeatureProviders useCases={load.status === 'ready' ? load.useCases : undefined}>{inner}</LoadedFeatureProviders>}</FeatureLoadHost>,
    ],
    children,
  );
}

/** The providers of the features that load after the sign-in page; empty until they have loaded. */
function LoadedFeatureProviders({ useCases, children }: { useCases: FeatureUseCases | undefined; children: ReactNode }) {
  // The same layers are listed whether or not the use cases are there, so their arrival changes
  // provider values and not the list. The academy, center and player layers take undefined as it
  // comes; the others turn it into null, so before loading "useCases?.followUps ?? null" gives
  // null. A new field of FeatureUseCases reaches views only once a layer here passes it on.
  return nestLayers(
    [
      (inner) => <AcademyFeatureProviders useCases={useCases?.academy}>{inner}</AcademyFeatureProviders>,
      (inner) => <CenterFeatureProviders useCases={useCases?.center}>{inner}</CenterFeatureProviders>,
      (inner) => (
        <PlayerFeatureProviders useCases={useCases?.player} announcements={useCases?.announcements} achievements={useCases?.achievements}>
          {inner}
        </PlayerFeatureProviders>
      ),
      (inner) => <FollowUpUseCasesProvider value={useCases?.followUps ?? null}>{inner}</FollowUpUseCasesProvider>,
      (inner) => <CenterScheduleUseCasesProvider value={useCases?.centerSchedule ?? null}>{inner}</CenterScheduleUseCasesProvider>,
      (inner) => <QuickTierUseCasesProvider value={useCases?.quickTier ?? null}>{inner}</QuickTierUseCasesProvider>,
      (inner) => <CoachUseCasesProvider value={useCases?.coach ?? null}>{inner}</CoachUseCasesProvider>,
      (inner) => <CheckInUseCasesProvider value={useCases?.checkIn ?? null}>{inner}</CheckInUseCasesProvider>,
      (inner) => <TeamMemberAttendanceUseCasesProvider value={useCases?.teamMemberAttendance ?? null}>{inner}</TeamMemberAttendanceUseCasesProvider>,
      (inner) => <TeamMemberProfileUseCasesProvider value={useCases?.teamMemberProfile ?? null}>{inner}</TeamMemberProfileUseCasesProvider>,
      (inner) => <TeamMembersUseCasesProvider value={useCases?.teamMembers ?? null}>{inner}</TeamMembersUseCasesProvider>,
      (inner) => <NoticeBoardUseCasesProvider value={useCases?.noticeBoard ?? null}>{inner}</NoticeBoardUseCasesProvider>,
      (inner) => <NoticeBoardVideoCacheProvider value={useCases?.noticeBoardVideoCache ?? null}>{inner}</NoticeBoardVideoCacheProvider>,
      (inner) => <ReportsUseCasesProvider value={useCases?.reports ?? null}>{inner}</ReportsUseCasesProvider>,
      (inner) => <LeaderboardUseCasesContext.Provider value={useCases?.leaderboard ?? null}>{inner}</LeaderboardUseCasesContext.Provider>,
      (inner) => <FeedbackUseCasesContext.Provider value={useCases?.feedback ?? null}>{inner}</FeedbackUseCasesContext.Provider>,
    ],
    children,
  );
}
