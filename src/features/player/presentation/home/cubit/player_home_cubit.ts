/*
 * Keeps the player home's loading flag, view data and error text in one state object and replaces
 * it through emit. A load takes a ticket from the shared LatestLoad, calls the use case and emits
 * its outcome only if no later load has begun. Marking feedback as viewed goes straight to its own
 * use case and leaves the state alone.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { MarkPlayerFeedbackViewedUseCase } from '@/features/feedback/domain/usecases/mark_player_feedback_viewed_use_case';
import type { GetPlayerHomeUseCase } from '../../../domain/usecases/get_player_home_use_case';
import { PlayerHomeState } from './player_home_state';

export const playerHomeLoadFailedMessage = 'Unable to load player overview.';

export interface PlayerHomeCubitArgs {
  readonly playerId: string;
  readonly academyId: string;
  readonly playerName: string;
  readonly getPlayerHomeUseCase: GetPlayerHomeUseCase;
  readonly markPlayerFeedbackViewedUseCase: MarkPlayerFeedbackViewedUseCase;
}

/** The player's home data; only the load started last is applied. */
export class PlayerHomeCubit extends Cubit<PlayerHomeState> {
  private readonly args: PlayerHomeCubitArgs;
  private readonly latestLoad = new LatestLoad();

  constructor(args: PlayerHomeCubitArgs) {
    super(new PlayerHomeState());
    this.args = args;
  }

  get academyId(): string {
    return this.args.academyId;
  }

  get playerId(): string {
    return this.args.playerId;
  }

  /**
   * The initial state already has isLoading set to true, so the first load needs no extra emit to
   * show it.
   */
  load(): Promise<void> {
    return this.refresh({ notify: false });
  }

  /** Never fails; with `notify` the loading flag shows while the current data stays. */
  async refresh({ notify = true }: { notify?: boolean } = {}): Promise<void> {
    // The ticket is taken before the await, so overlapping loads are ranked by when they started,
    // not by when they answer.
    const isLatest = this.latestLoad.begin();
    if (notify) this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    const { academyId, playerName, playerId, getPlayerHomeUseCase } = this.args;
    let next: PlayerHomeState;
    try {
      const homeData = await getPlayerHomeUseCase.call(academyId, playerName, playerId);
      // The state is read after the await, so the copy builds on what is current when the answer
      // arrives.
      next = this.state.copyWith({ isLoading: false, homeData, clearError: true });
    } catch {
      // A failure drops the data held so far, so a failed reload replaces visible content with the
      // error.
      next = this.state.copyWith({ isLoading: false, errorMessage: playerHomeLoadFailedMessage, clearHomeData: true });
    }
    if (isLatest()) this.emit(next);
  }

  /** Fails with the backend's text when it refuses. */
  markFeedbackViewed(feedbackId: string): Promise<void> {
    return this.args.markPlayerFeedbackViewedUseCase.call(feedbackId);
  }
}
