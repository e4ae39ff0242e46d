/*
 * Builds the manage view of a centre from its players and, when asked, its pending player invites.
 * The players are read first and a failure there rejects, while an error inside the invites answer
 * is reported and returned as a failed result. Only when both are in order are the raw invites
 * mapped and returned with the players.
 */
import { reportBusinessFailureIfAvailable } from '@/services/crash_reporting_service';
import { textOf } from '@/shared/json_text';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { PendingInviteMapper } from '@/features/invites/domain/mappers/pending_invite_mapper';
import type { CenterInviteRepository } from '@/features/invites/domain/repositories/center_invite_repository';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { AcademyUsersRepository } from '@/features/users/domain/repositories/academy_users_repository';
import type { PlayerManageViewData } from '@/features/users/domain/entities/player_manage_view_data';
import { PlayerRosterRepository, type PlayerInvitesAnswer } from '@/features/users/domain/repositories/player_roster_repository';

const playerRole = 'player';
/**
 * One frozen object serves every load that skips invites. It has no error, so it passes the error
 * check and goes through the same mapping as a real answer.
 */
const noInvitesAsked: PlayerInvitesAnswer = Object.freeze({ invites: [] });

export class PlayerRosterRepositoryImpl extends PlayerRosterRepository {
  constructor(
    private readonly pendingInviteMapper: PendingInviteMapper,
    private readonly academyUsersRepository: AcademyUsersRepository,
    private readonly centerInviteRepository: CenterInviteRepository,
  ) {
    super();
  }

  loadCenterPlayers(academyId: string, centerId: string): Promise<PlayerListItemEntity[]> {
    return this.academyUsersRepository.getAcademyPlayers(academyId, centerId);
  }

  loadPendingPlayerInvites(centerId: string): Promise<PlayerInvitesAnswer> {
    return this.centerInviteRepository.getInvitesByRole(playerRole, { centerId });
  }

  /**
   * invalidatePlayers only ends up in the failure metadata here; the players are read the same way
   * for either value.
   */
  async loadManageViewData(
    academyId: string,
    centerId: string,
    includePendingInvites: boolean,
    invalidatePlayers: boolean,
  ): Promise<OperationResultEntity<PlayerManageViewData>> {
    // Awaited before the invites are asked for, so a rejected player list prevents the second
    // request.
    const players = await this.loadCenterPlayers(academyId, centerId);
    const invites = includePendingInvites ? await this.loadPendingPlayerInvites(centerId) : noInvitesAsked;
    // The error field may hold something other than a string, so it is turned into text first. A
    // blank one counts as no error.
    const invitesError = textOf(invites.error).trim();
    if (invitesError.length > 0) {
      const metadata = {
        academy_id: academyId,
        center_id: centerId,
        include_pending_invites: includePendingInvites,
        invalidate_players: invalidatePlayers,
        invites_has_error: true,
      };
      await reportBusinessFailureIfAvailable(invitesError, metadata, 'player_roster_load_manage_view');
      // The players already read are dropped, so a failed invites load can't pass for a centre
      // without invites.
      return { isSuccess: false, message: invitesError };
    }
    // The centre is handed over again because the answer can contain invites of other centres,
    // which the mapper leaves out.
    const pendingInvites = this.pendingInviteMapper.mapInvites(invites, playerRole, { centerId });
    return { isSuccess: true, data: { players, pendingInvites } };
  }
}
