import type { ServiceLocator } from '../../../core/di/service_locator';
import { InvitesRemoteDataSource } from '../data/datasources/invites_remote_data_source';
import { CenterInviteRepositoryImpl } from '../data/repositories/center_invite_repository_impl';
import { InvitesRepositoryImpl } from '../data/repositories/invites_repository_impl';
import { CenterInviteRepository } from '../domain/repositories/center_invite_repository';
import { InvitesRepository } from '../domain/repositories/invites_repository';
import { CreatePlayerInviteUseCase } from '../domain/usecases/create_player_invite_use_case';
import { RevokeInviteUseCase } from '../domain/usecases/revoke_invite_use_case';
import { ValidateInviteTokenUseCase } from '../domain/usecases/validate_invite_token_use_case';

export function registerInvitesDependencies(registry: ServiceLocator): void {
  registry.registerLazySingleton(CenterInviteRepository, () => new CenterInviteRepositoryImpl());
  registry.registerLazySingleton(CreatePlayerInviteUseCase, () => new CreatePlayerInviteUseCase(registry.get(CenterInviteRepository)));
  registry.registerLazySingleton(RevokeInviteUseCase, () => new RevokeInviteUseCase(registry.get(CenterInviteRepository)));
  registry.registerLazySingleton(InvitesRemoteDataSource, () => new InvitesRemoteDataSource());
  registry.registerLazySingleton(InvitesRepository, () => new InvitesRepositoryImpl(registry.get(InvitesRemoteDataSource)));
  registry.registerLazySingleton(
    ValidateInviteTokenUseCase,
    () => new ValidateInviteTokenUseCase(registry.get(InvitesRepository)),
  );
}
