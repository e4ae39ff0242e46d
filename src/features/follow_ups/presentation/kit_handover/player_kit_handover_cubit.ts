/*
 * Keeps the state of one centre's pending handovers: it loads the players, records a handover and
 * drops a player from the list, emitting a changed copy of the state each time. The constructor
 * starts the first load, and of overlapping loads only the newest may write its outcome. Recording
 * does not touch the list, so the caller has to call removePlayer after a success.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { MarkPlayerKitReceivedUseCase } from '@/features/player/domain/usecases/mark_player_kit_received_use_case';
import type { GetPendingPlayerKitHandoversUseCase } from '../../domain/usecases/get_pending_player_kit_handovers_use_case';
import { PlayerKitHandoverState } from './player_kit_handover_state';

export const kitHandoverLoadFailedMessage = 'Unable to load pending kit handovers.';

export interface KitHandoverUseCases {
  readonly pendingHandovers: GetPendingPlayerKitHandoversUseCase;
  readonly markKitReceived: MarkPlayerKitReceivedUseCase;
}

/** One centre's players waiting for their kit, and the handovers being recorded. */
export class PlayerKitHandoverCubit extends Cubit<PlayerKitHandoverState> {
  private readonly latestFetch = new LatestLoad();

  constructor(
    private readonly academyId: string,
    private readonly centerId: string,
    private readonly useCases: KitHandoverUseCases,
  ) {
    super(new PlayerKitHandoverState());
    void this.load();
  }

  load(): Promise<void> {
    return this.fetch(true);
  }

  /** Without the loading view: pull to refresh. */
  refresh(): Promise<void> {
    return this.fetch(false);
  }

  private async fetch(showsLoading: boolean): Promise<void> {
    const isLatest = this.latestFetch.begin();
    // The listed players stay during a load, since no new list is passed here.
    this.emit(this.state.copyWith({ isLoading: showsLoading, clearError: true }));
    try {
      const players = await this.useCases.pendingHandovers.call(this.academyId, this.centerId);
      // An older load that answers late is dropped, so it cannot overwrite the newer list or end
      // the newer load's loading flag.
      if (isLatest()) this.emit(this.state.copyWith({ players, isLoading: false, clearError: true }));
    } catch {
      if (isLatest()) this.emit(this.state.copyWith({ isLoading: false, errorMessage: kitHandoverLoadFailedMessage }));
    }
  }

  async submitKitReceived(userId: string): Promise<OperationResultEntity> {
    // This check and the emit below run before the first await, so two quick calls for one id
    // cannot both pass.
    if (this.state.submittingUserIds.has(userId)) return { isSuccess: false, message: 'Kit handover is already being recorded.' };
    this.emit(this.state.copyWith({ submittingUserIds: new Set([...this.state.submittingUserIds, userId]), clearError: true }));
    let result: OperationResultEntity;
    try {
      result = await this.useCases.markKitReceived.call(userId);
    } catch {
      // Turning a throw into a result lets the code below release the id; otherwise the player
      // would stay locked as submitting.
      result = { isSuccess: false, message: 'Unable to record kit handover.' };
    }
    // The set is read again because other players may have started or finished during the await:
    // with p3 and p4 in flight, finishing p3 must leave p4.
    const submitting = new Set(this.state.submittingUserIds);
    submitting.delete(userId);
    this.emit(this.state.copyWith({ submittingUserIds: submitting }));
    return result;
  }

  /**
   * Compares ids exactly, so the id must be passed as it stands in the list, spaces included.
   */
  removePlayer(userId: string): void {
    this.emit(this.state.copyWith({ players: this.state.players.filter((player) => player.userId !== userId) }));
  }
}
