/*
 * Gathers the use cases of the team member profile into one object by looking each of them up in
 * the registry under its class. One comes from the academy feature and the other eight from access
 * bundles. Returning the type declared beside the presentation context lets the compiler report a
 * required use case that was left out.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { CreateBundleDefinitionUseCase } from '@/features/access_bundles/domain/usecases/create_bundle_definition_use_case';
import { GetAccessGrantAssignmentsUseCase } from '@/features/access_bundles/domain/usecases/get_access_grant_assignments_use_case';
import { GetAccessGrantPermissionsUseCase } from '@/features/access_bundles/domain/usecases/get_access_grant_permissions_use_case';
import { GetBundleDefinitionsUseCase } from '@/features/access_bundles/domain/usecases/get_bundle_definitions_use_case';
import { ResetAccessGrantPermissionsUseCase } from '@/features/access_bundles/domain/usecases/reset_access_grant_permissions_use_case';
import { UpdateAccessGrantAssignmentsUseCase } from '@/features/access_bundles/domain/usecases/update_access_grant_assignments_use_case';
import { UpdateAccessGrantPermissionsUseCase } from '@/features/access_bundles/domain/usecases/update_access_grant_permissions_use_case';
import { UpdateBundleDefinitionUseCase } from '@/features/access_bundles/domain/usecases/update_bundle_definition_use_case';
import { AcademyDirectoryUseCase } from '@/features/academy/domain/usecases/academy_directory_use_case';
import type { TeamMemberProfileUseCases } from '../presentation/team_member_profile_use_cases_context';

/** Everything the profile uses is registered by the academy and access bundle features. */
export function resolveTeamMemberProfileUseCases(registry: ServiceLocator): TeamMemberProfileUseCases {
  // All nine lookups run during this call, not when a use case is first needed, so the features
  // have to be registered before it. The classes themselves are the lookup keys, which is why they
  // are imported as values while `ServiceLocator` is imported as a type only.
  return {
    directory: registry.get(AcademyDirectoryUseCase),
    getAssignments: registry.get(GetAccessGrantAssignmentsUseCase),
    updateAssignments: registry.get(UpdateAccessGrantAssignmentsUseCase),
    getPermissions: registry.get(GetAccessGrantPermissionsUseCase),
    updatePermissions: registry.get(UpdateAccessGrantPermissionsUseCase),
    resetPermissions: registry.get(ResetAccessGrantPermissionsUseCase),
    getBundleDefinitions: registry.get(GetBundleDefinitionsUseCase),
    createBundleDefinition: registry.get(CreateBundleDefinitionUseCase),
    updateBundleDefinition: registry.get(UpdateBundleDefinitionUseCase),
  };
}
