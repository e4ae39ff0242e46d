/*
 * Holds one immutable snapshot of the quick tier screen: two progress flags, the loaded data, the
 * picks and an error text. The cubit derives each new snapshot from the current one with copyWith,
 * naming just what changes.
 */
import type { CoachQuickTierAssignmentViewData } from '../../domain/entities/coach_quick_tier_assignment_view_data';

interface QuickTierStateChanges {
  readonly isLoading?: boolean;
  readonly isSubmitting?: boolean;
  readonly viewData?: CoachQuickTierAssignmentViewData;
  readonly selectedTierByPlayerId?: ReadonlyMap<string, string>;
  readonly errorMessage?: string;
  /**
   * Needed because a missing errorMessage means "keep the old one". When set, it wins over an
   * errorMessage given in the same change.
   */
  readonly clearError?: boolean;
}

/** Replaced on each change; the view data stays through later loads until a new one arrives. */
export class CoachQuickTierAssignmentState {
  constructor(
    readonly isLoading = true,
    readonly isSubmitting = false,
    readonly viewData?: CoachQuickTierAssignmentViewData,
    readonly selectedTierByPlayerId: ReadonlyMap<string, string> = new Map(),
    readonly errorMessage?: string,
  ) {}

  get hasError(): boolean {
    // A blank message counts as no error.
    return (this.errorMessage?.trim() ?? '') !== '';
  }

  copyWith(changes: QuickTierStateChanges): CoachQuickTierAssignmentState {
    // Missing values keep the current ones, while false and an empty map are taken as real
    // changes. View data can be replaced this way but not removed.
    return new CoachQuickTierAssignmentState(
      changes.isLoading ?? this.isLoading,
      changes.isSubmitting ?? this.isSubmitting,
      changes.viewData ?? this.viewData,
      changes.selectedTierByPlayerId ?? this.selectedTierByPlayerId,
      changes.clearError ? undefined : (changes.errorMessage ?? this.errorMessage),
    );
  }
}
