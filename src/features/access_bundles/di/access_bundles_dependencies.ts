/*
 * Wires this feature's object graph into the service locator it is handed: two repositories, and
 * use cases that each take one of them through the constructor. Four use cases share the bundle
 * definition repository and five share the access grant repository. Each registration passes a
 * factory instead of a finished object, and the use case factories fetch their repository by its
 * domain class. A last entry exposes the use case that reads grant permissions under a second,
 * shared type, so both names lead to the same lookup.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { AccessGrantPermissionsLoader } from '@/shared/auth_session/access_grant_permissions_loader';
import { AccessGrantRepositoryImpl } from '../data/repositories/access_grant_repository_impl';
import { BundleDefinitionRepositoryImpl } from '../data/repositories/bundle_definition_repository_impl';
import { AccessGrantRepository } from '../domain/repositories/access_grant_repository';
import { BundleDefinitionRepository } from '../domain/repositories/bundle_definition_repository';
import { CreateBundleDefinitionUseCase } from '../domain/usecases/create_bundle_definition_use_case';
import { DeleteBundleDefinitionUseCase } from '../domain/usecases/delete_bundle_definition_use_case';
import { GetAccessGrantAssignmentsUseCase } from '../domain/usecases/get_access_grant_assignments_use_case';
import { GetAccessGrantPermissionsUseCase } from '../domain/usecases/get_access_grant_permissions_use_case';
import { GetBundleDefinitionsUseCase } from '../domain/usecases/get_bundle_definitions_use_case';
import { ResetAccessGrantPermissionsUseCase } from '../domain/usecases/reset_access_grant_permissions_use_case';
import { UpdateAccessGrantAssignmentsUseCase } from '../domain/usecases/update_access_grant_assignments_use_case';
import { UpdateAccessGrantPermissionsUseCase } from '../domain/usecases/update_access_grant_permissions_use_case';
import { UpdateBundleDefinitionUseCase } from '../domain/usecases/update_bundle_definition_use_case';

/**
 * Access bundle definitions and member grants. Registered at start-up with sign-in, because the
 * session's permission reload reads the grants; each registration is skipped when its type is taken.
 */
export function registerAccessBundlesDependencies(registry: ServiceLocator): void {
  // The lookup sits inside an arrow function, so it runs when a use case factory calls it and not
  // while the registrations are being made.
  const definitions = () => registry.get(BundleDefinitionRepository);
  const grants = () => registry.get(AccessGrantRepository);
  // The key is the domain class while the factory builds the data-layer class, so the use cases
  // never name the implementation. The key has to exist at run time, which a TypeScript interface
  // would not.
  registry.registerLazySingleton(BundleDefinitionRepository, () => new BundleDefinitionRepositoryImpl());
  registry.registerLazySingleton(AccessGrantRepository, () => new AccessGrantRepositoryImpl());
  registry.registerLazySingleton(GetBundleDefinitionsUseCase, () => new GetBundleDefinitionsUseCase(definitions()));
  registry.registerLazySingleton(CreateBundleDefinitionUseCase, () => new CreateBundleDefinitionUseCase(definitions()));
  registry.registerLazySingleton(UpdateBundleDefinitionUseCase, () => new UpdateBundleDefinitionUseCase(definitions()));
  registry.registerLazySingleton(DeleteBundleDefinitionUseCase, () => new DeleteBundleDefinitionUseCase(definitions()));
  // AccessGrantPermissionsLoader below resolves through this entry, so removing it would break the
  // session's reload as well as this feature.
  registry.registerLazySingleton(GetAccessGrantPermissionsUseCase, () => new GetAccessGrantPermissionsUseCase(grants()));
  registry.registerLazySingleton(GetAccessGrantAssignmentsUseCase, () => new GetAccessGrantAssignmentsUseCase(grants()));
  registry.registerLazySingleton(UpdateAccessGrantPermissionsUseCase, () => new UpdateAccessGrantPermissionsUseCase(grants()));
  registry.registerLazySingleton(ResetAccessGrantPermissionsUseCase, () => new ResetAccessGrantPermissionsUseCase(grants()));
  registry.registerLazySingleton(UpdateAccessGrantAssignmentsUseCase, () => new UpdateAccessGrantAssignmentsUseCase(grants()));
  // The session's permission reload reaches the same use case without importing features.
  registry.registerLazySingleton(AccessGrantPermissionsLoader, () => registry.get(GetAccessGrantPermissionsUseCase));
}
