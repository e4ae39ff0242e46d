/*
 * Defines the bundle of use cases behind the team member profile and the React context that
 * carries it. A provider above the screen supplies the bundle, and the hook hands it to the
 * screen, which passes it to its cubit. Apart from the context helper the imports are types and
 * vanish at compile time, so this module doesn't load the use case classes.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { CreateBundleDefinitionUseCase } from '@/features/access_bundles/domain/usecases/create_bundle_definition_use_case';
import type { GetAccessGrantAssignmentsUseCase } from '@/features/access_bundles/domain/usecases/get_access_grant_assignments_use_case';
import type { GetAccessGrantPermissionsUseCase } from '@/features/access_bundles/domain/usecases/get_access_grant_permissions_use_case';
import type { GetBundleDefinitionsUseCase } from '@/features/access_bundles/domain/usecases/get_bundle_definitions_use_case';
import type { ResetAccessGrantPermissionsUseCase } from '@/features/access_bundles/domain/usecases/reset_access_grant_permissions_use_case';
import type { UpdateAccessGrantAssignmentsUseCase } from '@/features/access_bundles/domain/usecases/update_access_grant_assignments_use_case';
import type { UpdateAccessGrantPermissionsUseCase } from '@/features/access_bundles/domain/usecases/update_access_grant_permissions_use_case';
import type { UpdateBundleDefinitionUseCase } from '@/features/access_bundles/domain/usecases/update_bundle_definition_use_case';
import type { AcademyDirectoryUseCase } from '@/features/academy/domain/usecases/academy_directory_use_case';

/** What the team member profile and its sections load and change through. */
export interface TeamMemberProfileUseCases {
  /**
   * Covers member details, the snapshot, the centres and deactivation.
   */
  readonly directory: AcademyDirectoryUseCase;
  readonly getAssignments: GetAccessGrantAssignmentsUseCase;
  readonly updateAssignments: UpdateAccessGrantAssignmentsUseCase;
  readonly getPermissions: GetAccessGrantPermissionsUseCase;
  readonly updatePermissions: UpdateAccessGrantPermissionsUseCase;
  readonly resetPermissions: ResetAccessGrantPermissionsUseCase;
  /**
   * A read can end in undefined for a failure, which must stay distinct from an empty list of
   * bundles.
   */
  readonly getBundleDefinitions: GetBundleDefinitionsUseCase;
  readonly createBundleDefinition: CreateBundleDefinitionUseCase;
  readonly updateBundleDefinition: UpdateBundleDefinitionUseCase;
}

/**
 * Provider and hook come from this one context object, so they always belong together.
 */
const teamMemberProfileUseCases = createHolderContext<TeamMemberProfileUseCases>('TeamMemberProfileUseCases');

export const TeamMemberProfileUseCasesProvider = teamMemberProfileUseCases.Provider;
/**
 * The screen uses the value when it creates its cubit, so a later change of the provided value
 * doesn't reach a cubit that already exists.
 */
export const useTeamMemberProfileUseCases = teamMemberProfileUseCases.use;
