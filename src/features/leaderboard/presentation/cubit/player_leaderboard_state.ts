/*
 * Holds what the leaderboard tab shows as an immutable value, and makes changed copies of it. A
 * new state counts as loading, with academy scope and all tiers, before any request has been made.
 */
import type { AgeCategoryTierOption } from '@/shared/player_classification/age_category_tier_option';
import { PlayerLeaderboardScope } from '../../domain/entities/player_leaderboard_entity';
import type { PlayerLeaderboardCurrentPlayerCardViewData, PlayerLeaderboardPlayerViewData } from '../models/player_leaderboard_view_data';

export interface PlayerLeaderboardStateChange {
  /**
   * The one required field, so each copy has to say whether a load is running.
   */
  readonly isLoading: boolean;
  readonly selectedScope?: PlayerLeaderboardScope;
  /** Present with undefined: all tiers. */
  readonly selectedTier?: string | undefined;
  readonly ageCategoryLabel?: string;
  readonly tierOptions?: readonly AgeCategoryTierOption[];
  readonly rankings?: readonly PlayerLeaderboardPlayerViewData[];
  /** Present with undefined: no card. */
  readonly currentPlayerCard?: PlayerLeaderboardCurrentPlayerCardViewData | undefined;
  /** Not carried over: a copy without one has no error. */
  readonly errorMessage?: string;
}

export class PlayerLeaderboardState {
  constructor(
    readonly isLoading = true,
    readonly errorMessage: string | undefined = undefined,
    readonly selectedScope: PlayerLeaderboardScope = PlayerLeaderboardScope.academy,
    readonly selectedTier: string | undefined = undefined,
    readonly ageCategoryLabel = '',
    readonly tierOptions: readonly AgeCategoryTierOption[] = [],
    readonly rankings: readonly PlayerLeaderboardPlayerViewData[] = [],
    readonly currentPlayerCard: PlayerLeaderboardCurrentPlayerCardViewData | undefined = undefined,
  ) {}

  get hasError(): boolean {
    return (this.errorMessage ?? '').length > 0;
  }

  /**
   * Two rules apply. Most fields use ??, so undefined keeps the old value while an empty list
   * replaces it. The tier and the card use a key check, because undefined is a value there: from
   * T2, { isLoading: true } keeps T2, but adding selectedTier: undefined gives all tiers. The
   * arguments are positional, and swapping the tier with the label would still compile.
   */
  copyWith(change: PlayerLeaderboardStateChange): PlayerLeaderboardState {
    return new PlayerLeaderboardState(
      change.isLoading,
      change.errorMessage,
      change.selectedScope ?? this.selectedScope,
      'selectedTier' in change ? change.selectedTier : this.selectedTier,
      change.ageCategoryLabel ?? this.ageCategoryLabel,
      change.tierOptions ?? this.tierOptions,
      change.rankings ?? this.rankings,
      'currentPlayerCard' in change ? change.currentPlayerCard : this.currentPlayerCard,
    );
  }
}
