type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Everything the staff subscription screen shows of one player, read through the profile snapshot
 * (a type, not an interface, so that it passes as a plain map).
 */
export type PlayerSubscriptionAggregate = {
  /** The active-plan answer as the plan repository returned it. */
  readonly activePlan: JsonMap;
  /** Upcoming payments, then the history, as snake_case payment maps. */
  readonly payments: { readonly payments: readonly Record<string, unknown>[] };
  /** The centre's (or, without a centre, the academy's) plan list answer. */
  readonly plans: JsonMap;
  /** The active plan's batches; an empty list when none were asked for. */
  readonly planBatches: { readonly batches: readonly JsonMap[] };
};
