/*
 * Loads one player's feedback list and holds it beside a loading flag and an error text.
 * Construction starts the first load and refresh starts another; each clears the old error,
 * announces itself, awaits the use case, and applies the answer only while it is the newest load
 * and the holder is open. The fields are changed in place, so next has to follow a change before
 * listeners hear of it.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { PlayerFeedback } from '../../domain/entities/player_feedback';
import type { GetPlayerFeedbacksUseCase } from '../../domain/usecases/get_player_feedbacks_use_case';
import { failureTextOr } from '@/shared/refusal_text';

export const playerFeedbacksLoadFailedMessage = 'Unable to load player feedbacks.';

/** Every change is a new version, so the views redraw from the holder's fields. */
export interface PlayerFeedbacksState {
  readonly version: number;
}

/** One player's feedback list for staff; a failed reload keeps the previous list. */
export class PlayerFeedbacksCubit extends Cubit<PlayerFeedbacksState> {
  feedbacks: readonly PlayerFeedback[] = [];
  errorMessage?: string;
  isLoading = true;
  /** Only the load started last is applied. */
  private readonly latestLoad = new LatestLoad();

  constructor(
    readonly academyId: string,
    readonly playerId: string,
    private readonly useCase: GetPlayerFeedbacksUseCase,
  ) {
    super({ version: 0 });
    // The promise can be dropped because load turns a failing use case into an error message.
    // Field initializers have run by now, so latestLoad exists.
    void this.load();
  }

  static create(academyId: string, playerId: string, useCase: GetPlayerFeedbacksUseCase): PlayerFeedbacksCubit {
    return new PlayerFeedbacksCubit(academyId, playerId, useCase);
  }

  get hasData(): boolean {
    return this.feedbacks.length > 0 && this.errorMessage === undefined;
  }

  /**
   * An arrow field keeps its this when a view passes it on as a bare callback.
   */
  refresh = (): Promise<void> => this.load();

  async load(): Promise<void> {
    if (this.isClosed) return;
    const isLatest = this.latestLoad.begin();
    this.isLoading = true;
    this.errorMessage = undefined;
    this.next();
    try {
      const result = await this.useCase.call(this.academyId, this.playerId);
      // An overtaken load leaves isLoading alone, since the newer load is the one to clear it.
      if (this.isClosed || !isLatest()) return;
      // An empty array is truthy, so a player without feedback gets an empty list and no error;
      // only absent data counts as a failure.
      if (result.isSuccess && result.data) this.feedbacks = result.data;
      else this.errorMessage = failureTextOr(result.message, playerFeedbacksLoadFailedMessage);
    } catch {
      if (this.isClosed || !isLatest()) return;
      this.errorMessage = playerFeedbacksLoadFailedMessage;
    }
    this.isLoading = false;
    this.next();
  }

  private next(): void {
    this.emit({ version: this.state.version + 1 });
  }
}
