/*
 * Wires the users feature in three layers: data sources, repositories built on them, and use cases
 * built on the repositories. Repositories are registered under their domain class while the
 * factory creates the implementation, so the use cases never name a data layer class. Factories
 * run at the first get and not at registration, so the order of the calls below doesn't affect
 * resolving. SessionManager is not registered here and must be in the registry before
 * AcademyUsersRepository is first resolved.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { SessionManager } from '@/services/session_manager';
import { UsersManagementRemoteDataSource } from '../data/datasources/users_management_remote_data_source';
import { UsersProfileRemoteDataSource } from '../data/datasources/users_profile_remote_data_source';
import { AcademyUsersRepositoryImpl } from '../data/repositories/academy_users_repository_impl';
import { PlayerProfileRepositoryImpl } from '../data/repositories/player_profile_repository_impl';
import { UsersRepositoryImpl } from '../data/repositories/users_repository_impl';
import { AcademyUsersRepository } from '../domain/repositories/academy_users_repository';
import { PlayerProfileRepository } from '../domain/repositories/player_profile_repository';
import { UsersRepository } from '../domain/repositories/users_repository';
import { GetAcademyPlayersUseCase } from '../domain/usecases/get_academy_players_use_case';
import { GetTeamMembersWithBundlesUseCase } from '../domain/usecases/get_team_members_with_bundles_use_case';
import { GetUserDetailsUseCase } from '../domain/usecases/get_user_details_use_case';
import { PrecheckPhoneChangeUseCase } from '../domain/usecases/precheck_phone_change_use_case';
import { RequestAccountDeletionUseCase } from '../domain/usecases/request_account_deletion_use_case';
import { UpdateProfilePhotoUseCase } from '../domain/usecases/update_profile_photo_use_case';
import { UpdateUserProfileUseCase } from '../domain/usecases/update_user_profile_use_case';

/** Registers the users data layer; each registration is skipped when its type is taken. */
export function registerUsersDependencies(registry: ServiceLocator): void {
  // One instance serves all three repositories below, since each factory fetches it from the
  // registry and creates none of its own.
  registry.registerLazySingleton(UsersManagementRemoteDataSource, () => new UsersManagementRemoteDataSource());
  registry.registerLazySingleton(UsersProfileRemoteDataSource, () => new UsersProfileRemoteDataSource());
  // The session is handed over as an object, not as a role, because the repository checks the role
  // at each call.
  registry.registerLazySingleton(
    AcademyUsersRepository,
    () => new AcademyUsersRepositoryImpl(registry.get(UsersManagementRemoteDataSource), registry.get(SessionManager)),
  );
  registry.registerLazySingleton(
    PlayerProfileRepository,
    () => new PlayerProfileRepositoryImpl(registry.get(UsersManagementRemoteDataSource)),
  );
  // The management source goes first and the profile source second, matching the constructor of
  // UsersRepositoryImpl.
  registry.registerLazySingleton(
    UsersRepository,
    () => new UsersRepositoryImpl(registry.get(UsersManagementRemoteDataSource), registry.get(UsersProfileRemoteDataSource)),
  );
  registry.registerLazySingleton(GetUserDetailsUseCase, () => new GetUserDetailsUseCase(registry.get(UsersRepository)));
  // The token is the domain class; asking the registry for AcademyUsersRepositoryImpl would find
  // nothing, as that name is not registered here.
  registry.registerLazySingleton(
    GetTeamMembersWithBundlesUseCase,
    () => new GetTeamMembersWithBundlesUseCase(registry.get(AcademyUsersRepository)),
  );
  registry.registerLazySingleton(GetAcademyPlayersUseCase, () => new GetAcademyPlayersUseCase(registry.get(AcademyUsersRepository)));
  // This use case and the three after it get the same UsersRepository instance as
  // GetUserDetailsUseCase, so replacing that one registration changes all five.
  registry.registerLazySingleton(UpdateUserProfileUseCase, () => new UpdateUserProfileUseCase(registry.get(UsersRepository)));
  registry.registerLazySingleton(PrecheckPhoneChangeUseCase, () => new PrecheckPhoneChangeUseCase(registry.get(UsersRepository)));
  registry.registerLazySingleton(UpdateProfilePhotoUseCase, () => new UpdateProfilePhotoUseCase(registry.get(UsersRepository)));
  registry.registerLazySingleton(
    RequestAccountDeletionUseCase,
    () => new RequestAccountDeletionUseCase(registry.get(UsersRepository)),
  );
}

