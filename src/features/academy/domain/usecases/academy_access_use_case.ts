import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { UserEntity } from '@/shared/users/user_entity';
import type { InviteMutationResultEntity } from '@/features/invites/domain/entities/invite_mutation_result_entity';
import type { CenterInviteRepository, InviteAnswerMap } from '@/features/invites/domain/repositories/center_invite_repository';
import type { AcademyUsersRepository } from '@/features/users/domain/repositories/academy_users_repository';

/** Who owns an academy and its owner invites, for the super-administrator's access screen. */
export class AcademyAccessUseCase {
  constructor(
    private readonly academyUsersRepository: AcademyUsersRepository,
    private readonly centerInviteRepository: CenterInviteRepository,
  ) {}

  /** Raises when the owners cannot be read; a session that is not a super-administrator gets none. */
  loadOwners(academyId: string): Promise<UserEntity[]> {
    return this.academyUsersRepository.getOwners(academyId);
  }

  /** Never raises: an answer without "invites" when the read fails. */
  loadOwnerInvites(academyId: string): Promise<InviteAnswerMap> {
    return this.centerInviteRepository.getInvitesByRole('owner', { academyId });
  }

  createOwnerInvite(academyId: string): Promise<OperationResultEntity<InviteMutationResultEntity>> {
    return this.centerInviteRepository.inviteOwner(academyId);
  }

  revokeInvite(academyId: string, token: string): Promise<OperationResultEntity<InviteMutationResultEntity>> {
    return this.centerInviteRepository.revokeInvite(academyId, token);
  }
}
