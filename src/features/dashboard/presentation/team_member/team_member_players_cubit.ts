import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { PendingInviteViewData } from '@/features/invites/domain/entities/pending_invite_view_data';
import type { GetPlayerManageViewDataUseCase } from '@/features/users/domain/usecases/get_player_manage_view_data_use_case';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';

export const peopleLoadFailedMessage = 'People could not load right now.';

export interface TeamMemberPlayersState {
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  readonly players: readonly PlayerListItemEntity[];
  readonly pendingInvites: readonly PendingInviteViewData[];
  /** Centres whose players the last load could not read; their players are not among `players`. */
  readonly failedCenterIds: readonly string[];
}

/** Keeps the first position of a key and the value of its last entry. */
function lastByKey<T>(entries: readonly T[], keyOf: (entry: T) => string): T[] {
  const byKey = new Map<string, T>();
  for (const entry of entries) byKey.set(keyOf(entry), entry);
  return [...byKey.values()];
}

/**
 * The players of every visible centre with their pending invites; the load started last wins. A
 * centre that fails does not hide the centres that answered: their players stay, and the failed
 * centres are named. When no centre answers, the players held before stay.
 */
export class TeamMemberPlayersCubit extends Cubit<TeamMemberPlayersState> {
  private readonly latestLoad = new LatestLoad();

  constructor(private readonly manageViewData: GetPlayerManageViewDataUseCase) {
    super({ isLoading: true, players: [], pendingInvites: [], failedCenterIds: [] });
  }

  async load(academyId: string, centerIds: readonly string[], includePendingInvites: boolean): Promise<void> {
    const isLatest = this.latestLoad.begin();
    if (academyId.trim().length === 0) {
      this.emit({ ...this.state, isLoading: false, errorMessage: 'Academy details are unavailable.' });
      return;
    }
    this.emit({ ...this.state, isLoading: true, errorMessage: undefined });
    const ids = centerIds.filter((id) => id.length > 0);
    const outcomes = await Promise.allSettled(ids.map((id) => this.manageViewData.call(academyId, id, includePendingInvites)));
    if (!isLatest()) return;
    const players: PlayerListItemEntity[] = [];
    const invites: PendingInviteViewData[] = [];
    const failedCenterIds: string[] = [];
    outcomes.forEach((outcome, index) => {
      if (outcome.status === 'rejected' || !outcome.value.isSuccess) failedCenterIds.push(ids[index]);
      else if (outcome.value.data) {
        players.push(...outcome.value.data.players);
        invites.push(...outcome.value.data.pendingInvites);
      }
    });
    const errorMessage = failedCenterIds.length > 0 ? peopleLoadFailedMessage : undefined;
    if (failedCenterIds.length > 0 && failedCenterIds.length === ids.length) {
      this.emit({ ...this.state, isLoading: false, errorMessage, failedCenterIds });
      return;
    }
    const sorted = lastByKey(players, (player) => player.userId).sort((a, b) => a.displayName.toLowerCase().localeCompare(b.displayName.toLowerCase()));
    this.emit({ isLoading: false, errorMessage, players: sorted, pendingInvites: lastByKey(invites, (invite) => invite.token), failedCenterIds });
  }
}
