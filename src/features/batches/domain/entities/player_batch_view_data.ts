/*
 * Holds what a player's batch section shows, copied from plain fields at construction, and derives
 * its headline from the plan fields.
 */
import type { PlayerBatchCandidateViewData } from './player_batch_candidate_view_data';

export interface PlayerBatchViewDataFields {
  readonly hasActivePlan: boolean;
  readonly planName: string;
  readonly hasLinkedBatches: boolean;
  readonly candidates: readonly PlayerBatchCandidateViewData[];
}

/** The batches a player may attend through their active plan. */
export class PlayerBatchViewData implements PlayerBatchViewDataFields {
  readonly hasActivePlan: boolean;
  readonly planName: string;
  readonly hasLinkedBatches: boolean;
  /** A frozen copy, in the order given. */
  readonly candidates: readonly PlayerBatchCandidateViewData[];

  constructor(fields: PlayerBatchViewDataFields) {
    this.hasActivePlan = fields.hasActivePlan;
    this.planName = fields.planName;
    this.hasLinkedBatches = fields.hasLinkedBatches;
    // Copying first keeps the caller's array usable, since freezing acts on the array it is given.
    // The freeze is shallow: the candidate objects are still shared with the caller.
    this.candidates = Object.freeze([...fields.candidates]);
  }

  /**
   * The plan name is read for an active plan alone, so a placeholder such as "No active plan"
   * never reaches the headline.
   */
  get availabilityHeadline(): string {
    return this.hasActivePlan ? `Eligible batches for ${this.planName}` : 'Eligible batches';
  }
}
