import { isJsonObject } from '@/shared/auth_session/lenient_readers';
import { stringValue } from '@/shared/lenient_json_readers';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { UserEntity } from '@/shared/users/user_entity';
import type { InviteMutationResultEntity } from '@/features/invites/domain/entities/invite_mutation_result_entity';
import { PendingInviteMapper } from '@/features/invites/domain/mappers/pending_invite_mapper';
import type { CenterInviteRepository, InviteAnswerMap } from '@/features/invites/domain/repositories/center_invite_repository';
import type { AcademyUsersRepository } from '@/features/users/domain/repositories/academy_users_repository';

type InviteResult = OperationResultEntity<InviteMutationResultEntity>;

export const notAnOwnerInviteMessage = 'This invite is not an owner invite of this academy.';
export const ownerInvitesNotReadMessage = 'Owner invites could not load right now.';

const bundleIdKeys = ['access_bundle_definition_id', 'accessBundleDefinitionId'] as const;

/**
 * Who owns an academy and its owner invites, for the super-administrator's access screen. The
 * team member invites listing holds every bundle's invites; an owner invite is one made with an
 * "owner" bundle of the academy.
 */
export class AcademyAccessUseCase {
  constructor(
    private readonly academyUsersRepository: AcademyUsersRepository,
    private readonly centerInviteRepository: CenterInviteRepository,
  ) {}

  /** Raises when the owners cannot be read; a session that is not a super-administrator gets none. */
  loadOwners(academyId: string): Promise<UserEntity[]> {
    return this.academyUsersRepository.getOwners(academyId);
  }

  /**
   * Never raises: an answer without "invites" when the invites or the academy's bundles cannot be
   * read, since without the bundles no invite can be told to be an owner invite. Its "invites"
   * keeps only the owner invites.
   */
  async loadOwnerInvites(academyId: string): Promise<InviteAnswerMap> {
    const [answer, ownerBundleIds] = await Promise.all([
      this.centerInviteRepository.getInvitesByRole('owner', { academyId }),
      this.centerInviteRepository.getOwnerBundleIds(academyId),
    ]);
    const invites = answer.invites;
    if (!Array.isArray(invites)) return answer;
    if (ownerBundleIds === undefined) return { error: ownerInvitesNotReadMessage };
    const owners = new Set(ownerBundleIds);
    return {
      ...answer,
      invites: invites.filter((invite) => isJsonObject(invite) && owners.has(stringValue(invite, bundleIdKeys))),
    };
  }

  createOwnerInvite(academyId: string): Promise<InviteResult> {
    return this.centerInviteRepository.inviteOwner(academyId);
  }

  /** Revokes only a pending owner invite of the academy; any other token is refused without a request. */
  async revokeInvite(academyId: string, token: string): Promise<InviteResult> {
    const answer = await this.loadOwnerInvites(academyId);
    if (!Array.isArray(answer.invites)) return { isSuccess: false, message: ownerInvitesNotReadMessage };
    const ownerInvites = new PendingInviteMapper().mapInvites(answer, 'owner');
    if (!ownerInvites.some((invite) => invite.token === token)) return { isSuccess: false, message: notAnOwnerInviteMessage };
    return this.centerInviteRepository.revokeInvite(academyId, token);
  }
}
