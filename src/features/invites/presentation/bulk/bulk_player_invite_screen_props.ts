import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { BulkPlayerInviteResultEntity } from '../../domain/entities/bulk_player_invite_result_entity';

export interface BulkPlayerInviteScreenProps {
  /** The centre the invites belong to; a blank one stops the flow before any request. */
  readonly centerId: string;
  readonly academyName: string;
  /** Creates one invite per number ("91" and ten digits) for the centre. */
  readonly createInvites: (phoneNumbers: readonly string[]) => Promise<OperationResultEntity<BulkPlayerInviteResultEntity>>;
  /** "Selected Center" is shown when it is blank. */
  readonly centerName: string;
}
