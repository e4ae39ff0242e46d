/*
 * Collects from the registry the operations that the team member invite page works with, so the
 * page can be handed one object and needs no registry itself. Inviting comes from this feature,
 * while reading and changing bundle definitions comes from the access bundles feature.
 */
import type { ServiceLocator } from '@/core/di/service_locator';
import { CreateBundleDefinitionUseCase } from '@/features/access_bundles/domain/usecases/create_bundle_definition_use_case';
import { DeleteBundleDefinitionUseCase } from '@/features/access_bundles/domain/usecases/delete_bundle_definition_use_case';
import { GetBundleDefinitionsUseCase } from '@/features/access_bundles/domain/usecases/get_bundle_definitions_use_case';
import { UpdateBundleDefinitionUseCase } from '@/features/access_bundles/domain/usecases/update_bundle_definition_use_case';
import { CreateTeamMemberInviteUseCase } from '../domain/usecases/create_team_member_invite_use_case';
import type { TeamMemberInviteUseCases } from '../presentation/team_member_invite/team_member_invite_sheet_options';

/** The registry's operations that the team member invite page is opened with. */
export function resolveTeamMemberInviteUseCases(registry: ServiceLocator): TeamMemberInviteUseCases {
  // The lookups run during the call, not when the page first uses an operation, so both features
  // must be registered beforehand. The object holds the registry's own instances, not new ones.
  return {
    createInviteUseCase: registry.get(CreateTeamMemberInviteUseCase),
    getDefinitionsUseCase: registry.get(GetBundleDefinitionsUseCase),
    createBundleDefinitionUseCase: registry.get(CreateBundleDefinitionUseCase),
    updateBundleDefinitionUseCase: registry.get(UpdateBundleDefinitionUseCase),
    deleteBundleDefinitionUseCase: registry.get(DeleteBundleDefinitionUseCase),
  };
}
