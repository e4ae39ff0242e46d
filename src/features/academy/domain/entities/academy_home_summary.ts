/** What the academy home reads: the academy record with its readiness keys and, once set-up is complete, the centres. */
export interface AcademyHomeSummary {
  readonly academyDetails: Readonly<Record<string, unknown>>;
  /** Empty until the set-up is complete. */
  readonly centers: readonly Readonly<Record<string, unknown>>[];
}
