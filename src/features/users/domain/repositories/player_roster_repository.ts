import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PlayerListItemEntity } from '../entities/player_list_item_entity';
import type { PlayerManageViewData } from '../entities/player_manage_view_data';

export type PlayerInvitesAnswer = Readonly<Record<string, unknown>>;

/** The players of one centre for the staff screens. */
export abstract class PlayerRosterRepository {
  /** Raises the users error when the list cannot be loaded. */
  abstract loadCenterPlayers(academyId: string, centerId: string): Promise<PlayerListItemEntity[]>;

  /** The invites answer, `{ invites: [] }` for a blank centre, or `{ error }`; never raises. */
  abstract loadPendingPlayerInvites(centerId: string): Promise<PlayerInvitesAnswer>;

  /**
   * Raises when the player list fails; a failed invites load is a failed result without data.
   * `invalidatePlayers` only goes into the failure report.
   */
  abstract loadManageViewData(
    academyId: string,
    centerId: string,
    includePendingInvites: boolean,
    invalidatePlayers: boolean,
  ): Promise<OperationResultEntity<PlayerManageViewData>>;
}
