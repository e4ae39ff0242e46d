/** What the batch-plan picker needs: the centre's plans and the ones the batch is linked to. */
export interface BatchPlanSelectionEntity {
  readonly plans: readonly Readonly<Record<string, unknown>>[];
  readonly linkedPlanIds: ReadonlySet<string>;
  /** The failed plan batch reads joined with " | "; absent when every list loaded. */
  readonly errorMessage?: string;
}
