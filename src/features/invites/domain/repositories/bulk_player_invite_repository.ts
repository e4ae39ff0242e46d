import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { BulkPlayerInviteResultEntity } from '../entities/bulk_player_invite_result_entity';

/** Creates many player invites of one centre at once. No operation raises. */
export abstract class BulkPlayerInviteRepository {
  /** One invite per phone number ("91" and ten digits); a failed result carries the backend's status code when there was one. */
  abstract invitePlayers(centerId: string, phoneNumbers: readonly string[]): Promise<OperationResultEntity<BulkPlayerInviteResultEntity>>;
}
