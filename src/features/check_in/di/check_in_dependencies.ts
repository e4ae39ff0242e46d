import type { ServiceLocator } from '@/core/di/service_locator';
import { TeamMemberCheckInRemoteDataSource } from '../data/datasources/remote/team_member_check_in_remote_data_source';
import { TeamMemberCheckInRepositoryImpl } from '../data/repositories/team_member_check_in_repository_impl';
import { TeamMemberCheckInRepository } from '../domain/repositories/team_member_check_in_repository';
import { GetTeamMemberCheckInStatusUseCase } from '../domain/usecases/get_team_member_check_in_status_use_case';
import { MarkTeamMemberCheckInUseCase } from '../domain/usecases/mark_team_member_check_in_use_case';
import { RequestTeamMemberLeaveUseCase } from '@/features/team_member_attendance/domain/usecases/request_team_member_leave_use_case';
import { RequestTeamMemberMissedCheckInUseCase } from '@/features/team_member_attendance/domain/usecases/request_team_member_missed_check_in_use_case';
import type { CheckInUseCases } from '../presentation/check_in_use_cases_context';

/** The check-in data layer; each registration is skipped when its type is taken. */
export function registerCheckInDependencies(registry: ServiceLocator): void {
  registry.registerLazySingleton(TeamMemberCheckInRemoteDataSource, () => new TeamMemberCheckInRemoteDataSource());
  registry.registerLazySingleton(
    TeamMemberCheckInRepository,
    () => new TeamMemberCheckInRepositoryImpl(registry.get(TeamMemberCheckInRemoteDataSource)),
  );
  registry.registerLazySingleton(MarkTeamMemberCheckInUseCase, () => new MarkTeamMemberCheckInUseCase(registry.get(TeamMemberCheckInRepository)));
  registry.registerLazySingleton(
    GetTeamMemberCheckInStatusUseCase,
    () => new GetTeamMemberCheckInStatusUseCase(registry.get(TeamMemberCheckInRepository)),
  );
}

/** The leave and missed check-in requests come from the staff attendance feature. */
export function resolveCheckInUseCases(registry: ServiceLocator): CheckInUseCases {
  return {
    status: registry.get(GetTeamMemberCheckInStatusUseCase),
    mark: registry.get(MarkTeamMemberCheckInUseCase),
    missedCheckIn: registry.get(RequestTeamMemberMissedCheckInUseCase),
    leave: registry.get(RequestTeamMemberLeaveUseCase),
  };
}
