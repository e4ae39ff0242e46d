/*
 * Passes a request for a centre's manage view on to the repository, turning the named
 * invalidatePlayers option into a plain last argument.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerManageViewData } from '../entities/player_manage_view_data';
import type { PlayerRosterRepository } from '../repositories/player_roster_repository';

export class GetPlayerManageViewDataUseCase {
  constructor(private readonly repository: PlayerRosterRepository) {}

  /** Raises when the player list fails, as the repository does. */
  call(
    academyId: string,
    centerId: string,
    includePendingInvites: boolean,
    { invalidatePlayers = false }: { invalidatePlayers?: boolean } = {},
  ): Promise<OperationResultEntity<PlayerManageViewData>> {
    // invalidatePlayers is false both when the options object is left out and when it comes
    // without that field.
    return this.repository.loadManageViewData(academyId, centerId, includePendingInvites, invalidatePlayers);
  }
}
