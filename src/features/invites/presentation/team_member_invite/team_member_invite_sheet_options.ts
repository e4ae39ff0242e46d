import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';
import type { CreateBundleDefinitionUseCase } from '@/features/access_bundles/domain/usecases/create_bundle_definition_use_case';
import type { DeleteBundleDefinitionUseCase } from '@/features/access_bundles/domain/usecases/delete_bundle_definition_use_case';
import type { GetBundleDefinitionsUseCase } from '@/features/access_bundles/domain/usecases/get_bundle_definitions_use_case';
import type { UpdateBundleDefinitionUseCase } from '@/features/access_bundles/domain/usecases/update_bundle_definition_use_case';
import type { CreateTeamMemberInviteUseCase } from '../../domain/usecases/create_team_member_invite_use_case';

/** The operations of the team member invite page. */
export interface TeamMemberInviteUseCases {
  readonly createInviteUseCase: CreateTeamMemberInviteUseCase;
  readonly getDefinitionsUseCase: GetBundleDefinitionsUseCase;
  readonly createBundleDefinitionUseCase: CreateBundleDefinitionUseCase;
  readonly updateBundleDefinitionUseCase: UpdateBundleDefinitionUseCase;
  readonly deleteBundleDefinitionUseCase: DeleteBundleDefinitionUseCase;
}

/** What the team member invite page is opened with; fixed while it is shown. */
export interface TeamMemberInviteSheetOptions extends TeamMemberInviteUseCases {
  readonly academyId: string;
  /** Offered for centre-scoped bundles. */
  readonly centers: readonly AcademyManageCenter[];
  /** Whether the user may create, edit and delete bundles. */
  readonly canManageBundles: boolean;
}
