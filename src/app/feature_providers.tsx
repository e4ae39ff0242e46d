import { useState, type ReactNode } from 'react';
import { getIt } from '../core/di/service_locator';
import { LoginCubit } from '../features/auth/presentation/cubit/login_cubit';
import { LoginCubitFactoryContext } from '../features/auth/presentation/cubit/use_login_cubit';
import { RegisterCubit } from '../features/auth/presentation/cubit/register_cubit';
import { RegisterCubitFactoryContext } from '../features/auth/presentation/cubit/use_register_cubit';
import { CreateBulkPlayerInvitesUseCase } from '../features/invites/domain/usecases/create_bulk_player_invites_use_case';
import { CreatePlayerInviteUseCase } from '../features/invites/domain/usecases/create_player_invite_use_case';
import { RevokeInviteUseCase } from '../features/invites/domain/usecases/revoke_invite_use_case';
import { PlayerInviteUseCasesContext, type PlayerInviteUseCases } from '../features/invites/presentation/player_invite_use_case_context';
import { resolveTeamMemberInviteUseCases } from '../features/invites/di/resolve_team_member_invite_use_cases';
import { TeamMemberInviteUseCasesProvider } from '../features/invites/presentation/team_member_invite_use_cases_context';
import { NotificationsUseCase } from '../features/notifications/domain/notifications_use_case';
import { NotificationsUseCaseContext } from '../features/notifications/presentation/notifications_use_case_context';
import { GetUserDetailsUseCase } from '../features/users/domain/usecases/get_user_details_use_case';
import { PrecheckPhoneChangeUseCase } from '../features/users/domain/usecases/precheck_phone_change_use_case';
import { RequestAccountDeletionUseCase } from '../features/users/domain/usecases/request_account_deletion_use_case';
import { UpdateProfilePhotoUseCase } from '../features/users/domain/usecases/update_profile_photo_use_case';
import { UpdateUserProfileUseCase } from '../features/users/domain/usecases/update_user_profile_use_case';
import { UsersUseCasesProvider, type UsersUseCases } from '../features/users/presentation/users_use_cases_context';
import { FollowUpUseCasesProvider } from '../features/follow_ups/presentation/follow_up_use_cases_context';
import { CenterScheduleUseCasesProvider } from '../features/sessions/presentation/schedule_use_cases';
import { QuickTierUseCasesProvider } from '../features/coach/presentation/quick_tier/quick_tier_use_cases_context';
import { CoachUseCasesProvider } from '../features/coach/presentation/coach_use_cases_context';
import { CheckInUseCasesProvider } from '../features/check_in/presentation/check_in_use_cases_context';
import { TeamMemberAttendanceUseCasesProvider } from '../features/team_member_attendance/presentation/team_member_attendance_use_cases_context';
import { TeamMemberProfileUseCasesProvider } from '../features/team_member_profile/presentation/team_member_profile_use_cases_context';
import { TeamMembersUseCasesProvider } from '../features/dashboard/presentation/team_member/people/team_members_use_cases_context';
import { NoticeBoardUseCasesProvider } from '../features/notice_board/presentation/notice_board_use_cases_context';
import { NoticeBoardVideoCacheProvider } from '../features/notice_board/presentation/video/notice_board_video_cache_context';
import { ReportsUseCasesProvider } from '../features/reports/presentation/screen/reports_use_cases_context';
import { LeaderboardUseCasesContext } from '../features/leaderboard/presentation/leaderboard_use_cases_context';
import { AcademyFeatureProviders } from './academy_feature_providers';
import { CenterFeatureProviders } from './center_feature_providers';
import { PlayerFeatureProviders } from './player_feature_providers';
import { FeatureLoadHost } from './feature_load';

const createLoginCubit = () => getIt.get(LoginCubit);
const createRegisterCubit = () => getIt.get(RegisterCubit);

/** Hands the registry's use cases that views need down the view tree. */
export function FeatureProviders({ children }: { children: ReactNode }) {
  const [notifications] = useState(() => getIt.get(NotificationsUseCase));
  const [users] = useState<UsersUseCases>(() => ({
    getUserDetails: getIt.get(GetUserDetailsUseCase),
    updateProfilePhoto: getIt.get(UpdateProfilePhotoUseCase),
    updateUserProfile: getIt.get(UpdateUserProfileUseCase),
    precheckPhoneChange: getIt.get(PrecheckPhoneChangeUseCase),
    requestAccountDeletion: getIt.get(RequestAccountDeletionUseCase),
  }));
  const [playerInvites] = useState<PlayerInviteUseCases>(() => ({
    create: getIt.get(CreatePlayerInviteUseCase),
    revoke: getIt.get(RevokeInviteUseCase),
    createBulk: getIt.get(CreateBulkPlayerInvitesUseCase),
  }));
  const [teamMemberInvites] = useState(() => resolveTeamMemberInviteUseCases(getIt));
  return (
    <LoginCubitFactoryContext.Provider value={createLoginCubit}>
      <RegisterCubitFactoryContext.Provider value={createRegisterCubit}>
        <NotificationsUseCaseContext.Provider value={notifications}>
          <UsersUseCasesProvider value={users}>
            <PlayerInviteUseCasesContext.Provider value={playerInvites}>
            <TeamMemberInviteUseCasesProvider value={teamMemberInvites}>
              <FeatureLoadHost>
                {(load) => (
                  <AcademyFeatureProviders useCases={load.status === 'ready' ? load.useCases.academy : undefined}>
                    <CenterFeatureProviders useCases={load.status === 'ready' ? load.useCases.center : undefined}>
                      <PlayerFeatureProviders
                        useCases={load.status === 'ready' ? load.useCases.player : undefined}
                        announcements={load.status === 'ready' ? load.useCases.announcements : undefined}
                        achievements={load.status === 'ready' ? load.useCases.achievements : undefined}
                      >
                        <FollowUpUseCasesProvider value={load.status === 'ready' ? load.useCases.followUps : null}>
                          <CenterScheduleUseCasesProvider value={load.status === 'ready' ? load.useCases.centerSchedule : null}>
                            <QuickTierUseCasesProvider value={load.status === 'ready' ? load.useCases.quickTier : null}>
                              <CoachUseCasesProvider value={load.status === 'ready' ? load.useCases.coach : null}>
                                <CheckInUseCasesProvider value={load.status === 'ready' ? load.useCases.checkIn : null}>
                                  <TeamMemberAttendanceUseCasesProvider value={load.status === 'ready' ? load.useCases.teamMemberAttendance : null}>
                                    <TeamMemberProfileUseCasesProvider value={load.status === 'ready' ? load.useCases.teamMemberProfile : null}>
                                      <TeamMembersUseCasesProvider value={load.status === 'ready' ? load.useCases.teamMembers : null}>
                                        <NoticeBoardUseCasesProvider value={load.status === 'ready' ? load.useCases.noticeBoard : null}>
                                          <NoticeBoardVideoCacheProvider value={load.status === 'ready' ? load.useCases.noticeBoardVideoCache : null}>
                                            <ReportsUseCasesProvider value={load.status === 'ready' ? load.useCases.reports : null}>
                                              <LeaderboardUseCasesContext.Provider value={load.status === 'ready' ? load.useCases.leaderboard : null}>
                                                {children}
                                              </LeaderboardUseCasesContext.Provider>
                                            </ReportsUseCasesProvider>
                                          </NoticeBoardVideoCacheProvider>
                                        </NoticeBoardUseCasesProvider>
                                      </TeamMembersUseCasesProvider>
                                    </TeamMemberProfileUseCasesProvider>
                                  </TeamMemberAttendanceUseCasesProvider>
                                </CheckInUseCasesProvider>
                              </CoachUseCasesProvider>
                            </QuickTierUseCasesProvider>
                          </CenterScheduleUseCasesProvider>
                        </FollowUpUseCasesProvider>
                      </PlayerFeatureProviders>
                    </CenterFeatureProviders>
                  </AcademyFeatureProviders>
                )}
              </FeatureLoadHost>
            </TeamMemberInviteUseCasesProvider>
            </PlayerInviteUseCasesContext.Provider>
          </UsersUseCasesProvider>
        </NotificationsUseCaseContext.Provider>
      </RegisterCubitFactoryContext.Provider>
    </LoginCubitFactoryContext.Provider>
  );
}
