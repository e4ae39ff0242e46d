/**
 * Tells a holder's loads apart so that only the answer of the load started last is applied.
 * Closed-ness is not its business: holders check that themselves.
 */
export class LatestLoad {
  private latest = 0;

  /** Starts a load; the returned check is true while no later load has begun. */
  begin(): () => boolean {
    this.latest += 1;
    return this.current();
  }

  /**
   * For work that belongs to the load started last, such as its next page: the returned check
   * is true while no later load has begun.
   */
  current(): () => boolean {
    const load = this.latest;
    return () => load === this.latest;
  }
}
