/*
 * Carries one set of use cases through context to the components below a provider. The holder
 * context is created once, when the module loads, and the exported provider and hook both come
 * from that one object, so they have to be used as a pair: the hook reads through the same context
 * the provider fills.
 */
import { createHolderContext } from '@/core/state/holder_context';
import type { GetBundleDefinitionsUseCase } from '@/features/access_bundles/domain/usecases/get_bundle_definitions_use_case';
import type { LoadTeamMemberInvitesUseCase } from '@/features/invites/domain/usecases/load_team_member_invites_use_case';
import type { RevokeInviteUseCase } from '@/features/invites/domain/usecases/revoke_invite_use_case';
import type { GetTeamMembersWithBundlesUseCase } from '@/features/users/domain/usecases/get_team_members_with_bundles_use_case';

/** What the People tab's team members load and change through. */
export interface TeamMembersUseCases {
  readonly teamMembers: GetTeamMembersWithBundlesUseCase;
  readonly bundleDefinitions: GetBundleDefinitionsUseCase;
  readonly invites: LoadTeamMemberInvitesUseCase;
  readonly revokeInvite: RevokeInviteUseCase;
}

const teamMembersUseCases = createHolderContext<TeamMembersUseCases>('TeamMembersUseCases');

export const TeamMembersUseCasesProvider = teamMembersUseCases.Provider;
export const useTeamMembersUseCases = teamMembersUseCases.use;
