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
}

/** Keeps the first position of a key and the value of its last entry. */
function lastByKey<T>(entries: readonly T[], keyOf: (entry: T) => string): T[] {
  const byKey = new Map<string, T>();
  for (const entry of entries) byKey.set(keyOf(entry), entry);
  return [...byKey.values()];
}

/** The players of every visible centre with their pending invites; the load started last wins. */
export class TeamMemberPlayersCubit extends Cubit<TeamMemberPlayersState> {
  private readonly latestLoad = new LatestLoad();

  constructor(private readonly manageViewData: GetPlayerManageViewDataUseCase) {
    super({ isLoading: true, players: [], pendingInvites: [] });
  }

  async load(academyId: string, centerIds: readonly string[], includePendingInvites: boolean): Promise<void> {
    const isLatest = this.latestLoad.begin();
    if (academyId.trim().length === 0) {
      this.emit({ ...this.state, isLoading: false, errorMessage: 'Academy details are unavailable.' });
      return;
    }
    this.emit({ ...this.state, isLoading: true, errorMessage: undefined });
    try {
      const ids = centerIds.filter((id) => id.length > 0);
      const results = await Promise.all(ids.map((id) => this.manageViewData.call(academyId, id, includePendingInvites)));
      const players: PlayerListItemEntity[] = [];
      const invites: PendingInviteViewData[] = [];
      for (const result of results) {
        if (!result.isSuccess) throw new Error(result.message?.trim() || 'Unable to load players.');
        if (!result.data) continue;
        players.push(...result.data.players);
        invites.push(...result.data.pendingInvites);
      }
      if (!isLatest()) return;
      const sorted = lastByKey(players, (player) => player.userId).sort((a, b) => a.displayName.toLowerCase().localeCompare(b.displayName.toLowerCase()));
      this.emit({ isLoading: false, players: sorted, pendingInvites: lastByKey(invites, (invite) => invite.token) });
    } catch {
      if (isLatest()) this.emit({ ...this.state, isLoading: false, errorMessage: peopleLoadFailedMessage });
    }
  }
}
