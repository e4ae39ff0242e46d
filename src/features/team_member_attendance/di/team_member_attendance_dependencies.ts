/*
 * Wires the attendance feature into a service locator and hands its presentation layer a ready set
 * of use cases. Registration stores factories, and nothing is built until a token is first
 * requested. That first request then runs down the chain: a use case asks for the repository,
 * whose factory asks for the remote data source. Registration therefore has to come before
 * resolving, while the order among the registrations does not affect how the objects are built.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { TeamMemberAttendanceRemoteDataSource } from '../data/datasources/remote/team_member_attendance_remote_data_source';
import { TeamMemberAttendanceRepositoryImpl } from '../data/repositories/team_member_attendance_repository_impl';
import { TeamMemberAttendanceRepository } from '../domain/repositories/team_member_attendance_repository';
import { ConfigureTeamMemberWorkingHoursUseCase } from '../domain/usecases/configure_team_member_working_hours_use_case';
import { DecideTeamMemberAttendanceRequestUseCase } from '../domain/usecases/decide_team_member_attendance_request_use_case';
import { EditTeamMemberAttendanceRecordUseCase } from '../domain/usecases/edit_team_member_attendance_record_use_case';
import { GetTeamMemberAttendanceCalendarUseCase } from '../domain/usecases/get_team_member_attendance_calendar_use_case';
import { ListTeamMemberLeavesUseCase } from '../domain/usecases/list_team_member_leaves_use_case';
import { LoadTeamMemberAttendanceDashboardUseCase } from '../domain/usecases/load_team_member_attendance_dashboard_use_case';
import { RequestTeamMemberLeaveUseCase } from '../domain/usecases/request_team_member_leave_use_case';
import { RequestTeamMemberMissedCheckInUseCase } from '../domain/usecases/request_team_member_missed_check_in_use_case';
import type { TeamMemberAttendanceUseCases } from '../presentation/team_member_attendance_use_cases_context';

/** The staff attendance data layer; each registration is skipped when its type is taken. */
export function registerTeamMemberAttendanceDependencies(registry: ServiceLocator): void {
  // Kept as a function so that the lookup happens when a factory runs. Calling `registry.get`
  // directly here would ask for the repository before it is registered further down.
  const repository = () => registry.get(TeamMemberAttendanceRepository);
  // Stands ahead of the repository it depends on, which works because the factory is lazy. The
  // registration test pins this position.
  registry.registerLazySingleton(GetTeamMemberAttendanceCalendarUseCase, () => new GetTeamMemberAttendanceCalendarUseCase(repository()));
  registry.registerLazySingleton(TeamMemberAttendanceRemoteDataSource, () => new TeamMemberAttendanceRemoteDataSource());
  // Registered under the abstract class, so the use cases never name the implementation. Replacing
  // the implementation means changing this factory alone.
  registry.registerLazySingleton(
    TeamMemberAttendanceRepository,
    () => new TeamMemberAttendanceRepositoryImpl(registry.get(TeamMemberAttendanceRemoteDataSource)),
  );
  registry.registerLazySingleton(LoadTeamMemberAttendanceDashboardUseCase, () => new LoadTeamMemberAttendanceDashboardUseCase(repository()));
  registry.registerLazySingleton(ConfigureTeamMemberWorkingHoursUseCase, () => new ConfigureTeamMemberWorkingHoursUseCase(repository()));
  registry.registerLazySingleton(DecideTeamMemberAttendanceRequestUseCase, () => new DecideTeamMemberAttendanceRequestUseCase(repository()));
  // This use case and the leave request one below are not part of the object returned by
  // `resolveTeamMemberAttendanceUseCases`; code that needs them asks the registry by class.
  registry.registerLazySingleton(RequestTeamMemberMissedCheckInUseCase, () => new RequestTeamMemberMissedCheckInUseCase(repository()));
  registry.registerLazySingleton(RequestTeamMemberLeaveUseCase, () => new RequestTeamMemberLeaveUseCase(repository()));
  registry.registerLazySingleton(EditTeamMemberAttendanceRecordUseCase, () => new EditTeamMemberAttendanceRecordUseCase(repository()));
  registry.registerLazySingleton(ListTeamMemberLeavesUseCase, () => new ListTeamMemberLeavesUseCase(repository()));
}

/**
 * Needs the registrations above to be in place. It builds any of these use cases not requested
 * before, and with the first of them the shared repository and its data source.
 */
export function resolveTeamMemberAttendanceUseCases(registry: ServiceLocator): TeamMemberAttendanceUseCases {
  return {
    loadDashboard: registry.get(LoadTeamMemberAttendanceDashboardUseCase),
    configureWorkingHours: registry.get(ConfigureTeamMemberWorkingHoursUseCase),
    decideRequest: registry.get(DecideTeamMemberAttendanceRequestUseCase),
    editRecord: registry.get(EditTeamMemberAttendanceRecordUseCase),
    listLeaves: registry.get(ListTeamMemberLeavesUseCase),
    getCalendar: registry.get(GetTeamMemberAttendanceCalendarUseCase),
  };
}
