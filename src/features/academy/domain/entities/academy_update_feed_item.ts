/** One announcement of a centre as the updates feed shows it. */
export interface AcademyUpdateFeedItem {
  /** As received, not trimmed; empty when absent. */
  readonly message: string;
  /** The normalised audience code. */
  readonly audience: string;
  readonly audienceLabel: string;
  /** When it was made, in local time. */
  readonly createdAt: Date;
}
