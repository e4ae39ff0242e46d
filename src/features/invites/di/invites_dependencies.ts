/*
 * Wires the invites feature into a service locator: data source, repositories and the use cases
 * built on them. Abstract repository classes serve as the keys and the implementations appear only
 * inside the factories, so use cases receive a repository without naming its implementation. Each
 * factory looks up what it needs in the same registry, which makes the registry the one place
 * where instances are shared.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { InvitesRemoteDataSource } from '../data/datasources/invites_remote_data_source';
import { CenterInviteRepositoryImpl } from '../data/repositories/center_invite_repository_impl';
import { InvitesRepositoryImpl } from '../data/repositories/invites_repository_impl';
import { CenterInviteRepository } from '../domain/repositories/center_invite_repository';
import { InvitesRepository } from '../domain/repositories/invites_repository';
import { BulkPlayerInviteRepositoryImpl } from '../data/repositories/bulk_player_invite_repository_impl';
import { BulkPlayerInviteRepository } from '../domain/repositories/bulk_player_invite_repository';
import { CreateBulkPlayerInvitesUseCase } from '../domain/usecases/create_bulk_player_invites_use_case';
import { CreatePlayerInviteUseCase } from '../domain/usecases/create_player_invite_use_case';
import { CreateTeamMemberInviteUseCase } from '../domain/usecases/create_team_member_invite_use_case';
import { LoadTeamMemberInvitesUseCase } from '../domain/usecases/load_team_member_invites_use_case';
import { RevokeInviteUseCase } from '../domain/usecases/revoke_invite_use_case';
import { ValidateInviteTokenUseCase } from '../domain/usecases/validate_invite_token_use_case';

/**
 * Calling this again on the same registry must keep the tokens and the instances already built;
 * the feature's test relies on that.
 */
export function registerInvitesDependencies(registry: ServiceLocator): void {
  // The player invite, team member invite, list loading and revoke use cases all fetch this key,
  // so they share one repository instance.
  registry.registerLazySingleton(CenterInviteRepository, () => new CenterInviteRepositoryImpl());
  registry.registerLazySingleton(CreatePlayerInviteUseCase, () => new CreatePlayerInviteUseCase(registry.get(CenterInviteRepository)));
  registry.registerLazySingleton(RevokeInviteUseCase, () => new RevokeInviteUseCase(registry.get(CenterInviteRepository)));
  // Bulk invites have a repository of their own, separate from the one behind single invites.
  registry.registerLazySingleton(BulkPlayerInviteRepository, () => new BulkPlayerInviteRepositoryImpl());
  registry.registerLazySingleton(
    CreateBulkPlayerInvitesUseCase,
    () => new CreateBulkPlayerInvitesUseCase(registry.get(BulkPlayerInviteRepository)),
  );
  registry.registerLazySingleton(
    CreateTeamMemberInviteUseCase,
    () => new CreateTeamMemberInviteUseCase(registry.get(CenterInviteRepository)),
  );
  registry.registerLazySingleton(LoadTeamMemberInvitesUseCase, () => new LoadTeamMemberInvitesUseCase(registry.get(CenterInviteRepository)));
  registry.registerLazySingleton(InvitesRemoteDataSource, () => new InvitesRemoteDataSource());
  // Token checking is a chain of three: the use case fetches this repository, which in turn
  // fetches the remote data source registered above.
  registry.registerLazySingleton(InvitesRepository, () => new InvitesRepositoryImpl(registry.get(InvitesRemoteDataSource)));
  registry.registerLazySingleton(
    ValidateInviteTokenUseCase,
    () => new ValidateInviteTokenUseCase(registry.get(InvitesRepository)),
  );
}
