/*
 * An immutable snapshot of the pending players, the loading flag, the ids being recorded and the
 * last load error. Changes go through copyWith, which returns a new state.
 */
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';

export class PlayerKitHandoverState {
  /**
   * A new state counts as loading, so the screen opens with the spinner and not the empty view.
   */
  constructor(
    readonly players: readonly PlayerListItemEntity[] = [],
    readonly isLoading = true,
    readonly submittingUserIds: ReadonlySet<string> = new Set(),
    readonly errorMessage?: string,
  ) {}

  /** The failure view shows only when there is nothing else to show. */
  get hasError(): boolean {
    return this.errorMessage !== undefined && this.players.length === 0;
  }

  /**
   * An omitted or undefined field keeps its old value, so an error is removed by clearError, which
   * also wins over an errorMessage given with it.
   */
  copyWith(changes: {
    players?: readonly PlayerListItemEntity[];
    isLoading?: boolean;
    submittingUserIds?: ReadonlySet<string>;
    errorMessage?: string;
    clearError?: boolean;
  }): PlayerKitHandoverState {
    return new PlayerKitHandoverState(
      changes.players ?? this.players,
      changes.isLoading ?? this.isLoading,
      changes.submittingUserIds ?? this.submittingUserIds,
      changes.clearError ? undefined : (changes.errorMessage ?? this.errorMessage),
    );
  }
}
