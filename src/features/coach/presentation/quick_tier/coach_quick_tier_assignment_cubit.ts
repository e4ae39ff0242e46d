/*
 * Loads the players of one centre, keeps a tier picked for each, and sends the picks as one run of
 * updates. Picks live in the state by trimmed player id and are matched with the pending players
 * when a run starts. A run sends its updates one by one, reloads so that assigned players drop
 * out, and returns an outcome for the caller to show. Loads may overlap, and the latest-load guard
 * decides whose answer counts, while the submitting flag keeps runs from overlapping.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { UpdatePlayerTierUseCase } from '@/features/player/domain/usecases/update_player_tier_use_case';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { GetCoachQuickTierAssignmentViewUseCase } from '../../domain/usecases/get_coach_quick_tier_assignment_view_use_case';
import { CoachQuickTierAssignmentState } from './coach_quick_tier_assignment_state';
import { quickTierPlayerName } from './quick_tier_player_name';
import { failureTextOr } from '@/shared/refusal_text';

export const quickTierLoadFailedMessage = 'Unable to load quick tier assignment.';
export const quickTierNothingPickedMessage = 'Select at least one tier before assigning.';
export const quickTierAssignFailedMessage = 'Unable to assign player tiers.';

export interface QuickTierUseCases {
  readonly view: GetCoachQuickTierAssignmentViewUseCase;
  readonly updateTier: UpdatePlayerTierUseCase;
}

/** The outcome text of a run: the first error, after the count when some players were assigned. */
export function quickTierAssignmentFailureText(assignedCount: number, errors: readonly string[]): string {
  // The fallback covers an empty error list. With 2 assigned and "Dev: Tier is not valid" first,
  // the text is "2 assigned. Dev: Tier is not valid".
  const first = errors[0] ?? quickTierAssignFailedMessage;
  return assignedCount === 0 ? first : `${assignedCount} assigned. ${first}`;
}

/** One centre's players without a valid tier, the tiers picked for them, and their assignment. */
export class CoachQuickTierAssignmentCubit extends Cubit<CoachQuickTierAssignmentState> {
  private readonly latestLoad = new LatestLoad();

  constructor(
    readonly academyId: string,
    readonly centerId: string,
    private readonly useCases: QuickTierUseCases,
  ) {
    super(new CoachQuickTierAssignmentState());
    // Not awaited, since a constructor cannot wait. A failed fetch ends up as an error message in
    // the state, not as a rejection.
    void this.load();
  }

  get pendingPlayers(): PlayerListItemEntity[] {
    return this.state.viewData?.pendingPlayers ?? [];
  }

  /** Also "Retry" and pull to refresh; only the load started last is applied. */
  async load(): Promise<void> {
    // Must come before the await, so that a load started later makes this one outdated while it
    // waits.
    const isLatest = this.latestLoad.begin();
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    let next: CoachQuickTierAssignmentState;
    try {
      const result = await this.useCases.view.call(this.academyId, this.centerId);
      // Copies the state as it is after the await, so picks made while the load was out are kept.
      // A success without data counts as a failure.
      next =
        result.isSuccess && result.data
          ? this.state.copyWith({ isLoading: false, viewData: result.data, clearError: true })
          : this.state.copyWith({ isLoading: false, errorMessage: failureTextOr(result.message, quickTierLoadFailedMessage) });
    } catch {
      next = this.state.copyWith({ isLoading: false, errorMessage: quickTierLoadFailedMessage });
    }
    // An outdated load emits nothing, not even the end of loading, because the newer load is
    // responsible for that flag.
    if (isLatest()) this.emit(next);
  }

  selectTier(playerId: string, tierCode: string): void {
    // Ids are trimmed here and again when targets are built; both sides must agree or a pick would
    // not be found.
    const id = playerId.trim();
    if (!id) return;
    // Works on a copy, because earlier states hold the old map. Picking again for the same player
    // replaces the earlier tier.
    const selected = new Map(this.state.selectedTierByPlayerId);
    selected.set(id, tierCode);
    this.emit(this.state.copyWith({ selectedTierByPlayerId: selected }));
  }

  /**
   * Assigns the picked tiers one player after the other, then reloads. The data is the number
   * assigned. Undefined while an earlier run is still going, so that a second tap sends nothing.
   */
  async assignSelectedTiers(): Promise<OperationResultEntity<number> | undefined> {
    if (this.state.isSubmitting) return undefined;
    // Read once, so a pick made during the run does not change what this run sends.
    const picks = this.state.selectedTierByPlayerId;
    // Starts from the pending players, not from the picks, so leftover picks for players who have
    // a tier by now are ignored. The order sent is the order of the list.
    const targets = this.pendingPlayers
      .map((player) => ({ player, id: player.userId.trim() }))
      .map((target) => ({ ...target, tierCode: picks.get(target.id)?.trim() ?? '' }))
      .filter((target) => target.id !== '' && target.tierCode !== '');
    if (targets.length === 0) return { isSuccess: false, message: quickTierNothingPickedMessage };

    this.emit(this.state.copyWith({ isSubmitting: true, clearError: true }));
    try {
      let assigned = 0;
      const errors: string[] = [];
      for (const target of targets) {
        // Waits for each answer before the next call. A refusal is noted and the run goes on with
        // the next player.
        const result = await this.useCases.updateTier.call(target.id, target.tierCode);
        if (result.isSuccess) assigned += 1;
        else errors.push(`${quickTierPlayerName(target.player)}: ${failureTextOr(result.message, quickTierAssignFailedMessage)}`);
      }
      // Runs after refusals too, so the list shows what was really assigned before the outcome is
      // returned.
      await this.load();
      if (errors.length > 0) return { isSuccess: false, message: quickTierAssignmentFailureText(assigned, errors) };
      return { isSuccess: true, data: assigned };
    } finally {
      // Also runs when an update raises. If the flag stayed set, each later run would return
      // undefined at the check above.
      this.emit(this.state.copyWith({ isSubmitting: false }));
    }
  }
}
