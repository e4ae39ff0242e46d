/*
 * Registers the attendance dependencies twice on one fresh locator and checks two promises of that
 * function through a single token list. The list gives the expected registration order, and it is
 * also used to resolve the instances that the second registration must leave in place.
 */
import { ServiceLocator, type Token } from '@/core/di/service_locator';
import { TeamMemberAttendanceRemoteDataSource } from '../data/datasources/remote/team_member_attendance_remote_data_source';
import { TeamMemberAttendanceRepository } from '../domain/repositories/team_member_attendance_repository';
import { ConfigureTeamMemberWorkingHoursUseCase } from '../domain/usecases/configure_team_member_working_hours_use_case';
import { DecideTeamMemberAttendanceRequestUseCase } from '../domain/usecases/decide_team_member_attendance_request_use_case';
import { EditTeamMemberAttendanceRecordUseCase } from '../domain/usecases/edit_team_member_attendance_record_use_case';
import { GetTeamMemberAttendanceCalendarUseCase } from '../domain/usecases/get_team_member_attendance_calendar_use_case';
import { ListTeamMemberLeavesUseCase } from '../domain/usecases/list_team_member_leaves_use_case';
import { LoadTeamMemberAttendanceDashboardUseCase } from '../domain/usecases/load_team_member_attendance_dashboard_use_case';
import { RequestTeamMemberLeaveUseCase } from '../domain/usecases/request_team_member_leave_use_case';
import { RequestTeamMemberMissedCheckInUseCase } from '../domain/usecases/request_team_member_missed_check_in_use_case';
import { registerTeamMemberAttendanceDependencies } from './team_member_attendance_dependencies';

/**
 * Must follow the sequence of the registration calls, since the array comparison below is
 * positional. Adding, dropping or moving a registration needs the same change here. The repository
 * is listed by its abstract class, because that is the token it is registered under.
 */
const order: Token<unknown>[] = [
  GetTeamMemberAttendanceCalendarUseCase,
  TeamMemberAttendanceRemoteDataSource,
  TeamMemberAttendanceRepository,
  LoadTeamMemberAttendanceDashboardUseCase,
  ConfigureTeamMemberWorkingHoursUseCase,
  DecideTeamMemberAttendanceRequestUseCase,
  RequestTeamMemberMissedCheckInUseCase,
  RequestTeamMemberLeaveUseCase,
  EditTeamMemberAttendanceRecordUseCase,
  ListTeamMemberLeavesUseCase,
];

it('registers the staff attendance layer in order, and a second registration keeps the first instances', () => {
  const registry = new ServiceLocator();
  registerTeamMemberAttendanceDependencies(registry);
  // The instances have to be resolved before the second registration, otherwise there would be
  // nothing earlier to compare with.
  const first = order.map((token) => registry.get(token));
  registerTeamMemberAttendanceDependencies(registry);

  expect(registry.registeredTokens()).toEqual(order);
  // `toBe` compares identity, so a rebuilt instance with equal fields would still fail.
  order.forEach((token, index) => expect(registry.get(token)).toBe(first[index]));
});
