/** One batch a player may attend. */
export interface PlayerBatchCandidateViewData {
  readonly name: string;
  /** The batch's days, times and capacity on one line. */
  readonly scheduleText: string;
}
