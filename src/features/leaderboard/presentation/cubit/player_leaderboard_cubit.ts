/*
 * Turns filter choices on the leaderboard tab into use case requests and the answers into states.
 * Each public method first emits a loading state and then runs the shared loadViewData, which
 * builds the request, maps the answer to rows and a card, and emits the result if no newer load
 * has begun. The scope for requests lives in a field, while the tier is read back from the state,
 * so the order of emitting and loading matters.
 */
import { Cubit } from '@/core/state/cubit';
import { debugLog } from '@/platform/debug_log';
import { LatestLoad } from '@/core/state/latest_load';
import { PlayerLeaderboardScope } from '../../domain/entities/player_leaderboard_entity';
import type { GetPlayerLeaderboardUseCase } from '../../domain/usecases/get_player_leaderboard_use_case';
import { leaderboardCurrentPlayerCard, leaderboardRows } from '../models/player_leaderboard_view_data_builder';
import { PlayerLeaderboardState } from './player_leaderboard_state';
import { failureTextOr } from '@/shared/refusal_text';

export const leaderboardLoadFailedMessage = 'Failed to load leaderboard.';

export interface PlayerLeaderboardCubitArgs {
  readonly academyId: string;
  readonly centerId?: string;
  /** Recognises the current player's row and is the player id of every request. */
  readonly userId: string;
  readonly getPlayerLeaderboard: GetPlayerLeaderboardUseCase;
}

/** The leaderboard tab: its two filters and the rows and card of the load started last. */
export class PlayerLeaderboardCubit extends Cubit<PlayerLeaderboardState> {
  private readonly academyId: string;
  private readonly centerId?: string;
  private readonly userId: string;
  private readonly getPlayerLeaderboard: GetPlayerLeaderboardUseCase;
  /**
   * The scope the next request asks for. It is kept apart from the state's selectedScope, which a
   * successful answer overwrites with the scope of the returned entity.
   */
  private scope: PlayerLeaderboardScope = PlayerLeaderboardScope.academy;
  private readonly latestLoad = new LatestLoad();

  constructor(args: PlayerLeaderboardCubitArgs) {
    super(new PlayerLeaderboardState());
    this.academyId = args.academyId;
    this.centerId = args.centerId;
    this.userId = args.userId;
    this.getPlayerLeaderboard = args.getPlayerLeaderboard;
  }

  /** The first load: the session's centre when it has one, and the player's own tier. */
  load(): Promise<void> {
    this.scope = this.centerId ? PlayerLeaderboardScope.center : PlayerLeaderboardScope.academy;
    this.emit(this.state.copyWith({ isLoading: true }));
    return this.loadViewData(true, undefined);
  }

  /**
   * Repeats the request with the current scope and tier. The tier override is undefined here, so
   * loadViewData falls back to the tier in the state.
   */
  refresh(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    return this.loadViewData(false, undefined);
  }

  /** A tier of undefined is all tiers. */
  updateFilters(scope: PlayerLeaderboardScope, tier: string | undefined): Promise<void> {
    this.scope = scope;
    // Must come before loadViewData, which reads the state's tier when the override is undefined.
    // Going from T3 to all tiers without this emit would evaluate undefined ?? 'T3' and ask for T3
    // again.
    this.emit(this.state.copyWith({ isLoading: true, selectedScope: scope, selectedTier: tier }));
    return this.loadViewData(false, tier);
  }

  private async loadViewData(autoSelectPlayerTier: boolean, selectedTierOverride: string | undefined): Promise<void> {
    // Taken before the await, so that a load begun while this one is waiting makes this one out of
    // date.
    const isLatest = this.latestLoad.begin();
    // Reads the state when the failure happens, so the filters, tier options and age category
    // label stay while the rows and the card go.
    const failed = (message: string) =>
      this.state.copyWith({ isLoading: false, errorMessage: message, rankings: [], currentPlayerCard: undefined });
    let next: PlayerLeaderboardState;
    try {
      const result = await this.getPlayerLeaderboard.call({
        academyId: this.academyId,
        autoSelectPlayerTier,
        centerId: this.centerId,
        playerId: this.userId,
        scope: this.scope,
        selectedTier: selectedTierOverride ?? this.state.selectedTier,
      });
      const entity = result.data;
      // A success without data is handled as a failure, as there is nothing to build rows from.
      if (!result.isSuccess || !entity) {
        next = failed(failureTextOr(result.message, leaderboardLoadFailedMessage));
      } else {
        const rows = leaderboardRows(entity.rankings, this.userId);
        next = this.state.copyWith({
          isLoading: false,
          selectedScope: entity.scope,
          selectedTier: entity.selectedTier,
          ageCategoryLabel: entity.ageCategoryLabel,
          tierOptions: entity.tierOptions,
          rankings: rows,
          currentPlayerCard: leaderboardCurrentPlayerCard(entity, rows, this.userId),
        });
      }
    } catch (error) {
      // The error's own text goes to the debug log; the screen gets the fixed message. Errors
      // thrown while building the rows or the card end here too.
      debugLog(`Failed to load leaderboard view data: ${error instanceof Error ? error.message : String(error)}`, 'PlayerLeaderboardCubit');
      next = failed(leaderboardLoadFailedMessage);
    }
    // Successes and failures both pass this check, so a late failure cannot empty the rows of a
    // newer load, and nothing is emitted after close.
    if (isLatest() && !this.isClosed) this.emit(next);
  }
}
