/*
 * Passes an academy id and a centre id straight to the repository and returns its promise as it
 * is, so a rejection reaches the caller uncaught.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { InviteMutationResultEntity } from '../entities/invite_mutation_result_entity';
import type { CenterInviteRepository } from '../repositories/center_invite_repository';

export class CreatePlayerInviteUseCase {
  constructor(private readonly repository: CenterInviteRepository) {}

  call(academyId: string, centerId: string): Promise<OperationResultEntity<InviteMutationResultEntity>> {
    return this.repository.invitePlayer(academyId, centerId);
  }
}
