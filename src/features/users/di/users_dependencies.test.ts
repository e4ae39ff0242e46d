/*
 * Checks that the feature's registrations can really be resolved and that running them a second
 * time changes nothing. Each test builds its own registry, so instances made in one can't satisfy
 * the other.
 */
import { ServiceLocator, type Token } from '@/core/di/service_locator';
import { SessionManager } from '@/services/session_manager';
import { AcademyUsersRepository } from '../domain/repositories/academy_users_repository';
import { PlayerProfileRepository } from '../domain/repositories/player_profile_repository';
import { GetUserDetailsUseCase } from '../domain/usecases/get_user_details_use_case';
import { GetAcademyPlayersUseCase } from '../domain/usecases/get_academy_players_use_case';
import { GetTeamMembersWithBundlesUseCase } from '../domain/usecases/get_team_members_with_bundles_use_case';
import { PrecheckPhoneChangeUseCase } from '../domain/usecases/precheck_phone_change_use_case';
import { RequestAccountDeletionUseCase } from '../domain/usecases/request_account_deletion_use_case';
import { UpdateProfilePhotoUseCase } from '../domain/usecases/update_profile_photo_use_case';
import { UpdateUserProfileUseCase } from '../domain/usecases/update_user_profile_use_case';
import { registerUsersDependencies } from './users_dependencies';

function freshRegistry(): ServiceLocator {
  const registry = new ServiceLocator();
  // The users registrations don't include SessionManager, yet the factory of
  // AcademyUsersRepository asks for it, so it has to be supplied here.
  registry.registerLazySingleton(SessionManager, () => new SessionManager());
  registerUsersDependencies(registry);
  return registry;
}

describe('registerUsersDependencies', () => {
  it('registers everything the app resolves', () => {
    const registry = freshRegistry();
    const tokens: Token<unknown>[] = [
      AcademyUsersRepository,
      GetUserDetailsUseCase,
      PlayerProfileRepository,
      GetTeamMembersWithBundlesUseCase,
      GetAcademyPlayersUseCase,
      UpdateUserProfileUseCase,
      PrecheckPhoneChangeUseCase,
      UpdateProfilePhotoUseCase,
      RequestAccountDeletionUseCase,
    ];
    // Registering runs no factory. Calling get does, so a dependency that was never registered
    // shows up here and not earlier.
    for (const token of tokens) expect(registry.get(token)).toBeDefined();
  });

  it('keeps the first instances when run twice', () => {
    const registry = freshRegistry();
    // The instance is fetched before the second run, and toBe compares identity, so a registration
    // that replaced the first would be caught.
    const repository = registry.get(AcademyUsersRepository);
    registerUsersDependencies(registry);
    expect(registry.get(AcademyUsersRepository)).toBe(repository);
  });
});
