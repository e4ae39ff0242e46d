import { ServiceLocator } from '@/core/di/service_locator';
import { TeamMemberCheckInRemoteDataSource } from '../data/datasources/remote/team_member_check_in_remote_data_source';
import { TeamMemberCheckInRepository } from '../domain/repositories/team_member_check_in_repository';
import { GetTeamMemberCheckInStatusUseCase } from '../domain/usecases/get_team_member_check_in_status_use_case';
import { MarkTeamMemberCheckInUseCase } from '../domain/usecases/mark_team_member_check_in_use_case';
import { registerCheckInDependencies } from './check_in_dependencies';

it('registers the check-in layer in order, once, over one repository', () => {
  const registry = new ServiceLocator();
  registerCheckInDependencies(registry);
  const mark = registry.get(MarkTeamMemberCheckInUseCase);
  registerCheckInDependencies(registry);

  expect(registry.registeredTokens()).toEqual([
    TeamMemberCheckInRemoteDataSource,
    TeamMemberCheckInRepository,
    MarkTeamMemberCheckInUseCase,
    GetTeamMemberCheckInStatusUseCase,
  ]);
  expect(registry.get(MarkTeamMemberCheckInUseCase)).toBe(mark);
  expect(registry.get(GetTeamMemberCheckInStatusUseCase)).toBeInstanceOf(GetTeamMemberCheckInStatusUseCase);
});
