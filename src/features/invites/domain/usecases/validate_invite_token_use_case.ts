/*
 * Forwards the token untrimmed to the repository, which therefore decides how blank tokens and
 * failed requests are answered.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { InviteRecordMap, InvitesRepository } from '../repositories/invites_repository';

export class ValidateInviteTokenUseCase {
  constructor(private readonly repository: InvitesRepository) {}

  call(token: string): Promise<OperationResultEntity<InviteRecordMap>> {
    return this.repository.checkInviteToken(token);
  }
}
