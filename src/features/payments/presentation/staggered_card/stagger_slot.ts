/** How long one run of a payment list's entry animation lasts. */
export const staggerDurationMs = 500;
/** The rows enter within this share of the run; during the rest every row is at rest. */
const staggerSpan = 0.6;

export interface StaggerSlot {
  /** Milliseconds from the start of the run. */
  readonly startMs: number;
  readonly durationMs: number;
}

/** Row `index` of `count` enters in its own equal slot of the first 60 % of the run, in list order. */
export function staggerSlot(index: number, count: number): StaggerSlot {
  const slice = staggerSpan / Math.max(count, 1);
  return { startMs: index * slice * staggerDurationMs, durationMs: slice * staggerDurationMs };
}
