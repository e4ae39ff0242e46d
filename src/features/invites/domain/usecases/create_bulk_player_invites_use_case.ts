/*
 * Hands a centre id and a list of phone numbers to the repository unchanged; nothing is
 * normalised, deduplicated or checked for emptiness here, so the caller must pass them ready.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { BulkPlayerInviteResultEntity } from '../entities/bulk_player_invite_result_entity';
import type { BulkPlayerInviteRepository } from '../repositories/bulk_player_invite_repository';

export class CreateBulkPlayerInvitesUseCase {
  constructor(private readonly repository: BulkPlayerInviteRepository) {}

  call(centerId: string, phoneNumbers: readonly string[]): Promise<OperationResultEntity<BulkPlayerInviteResultEntity>> {
    return this.repository.invitePlayers(centerId, phoneNumbers);
  }
}
