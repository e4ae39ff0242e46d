/** A preset period, or "Custom" for a range of days given with the query. */
export type ReportPeriod = '7D' | '30D' | '90D' | 'Custom';

/** The academy and, when one is picked, the centre a report covers; none means all centres. */
export interface ReportScope {
  readonly academyId: string;
  readonly centerId?: string;
}

/** The filter of a report that covers a period. */
export interface ReportQuery extends ReportScope {
  readonly period: ReportPeriod;
  /** First day of a custom range, yyyy-MM-dd. */
  readonly customStart?: string;
  /** Last day of a custom range, yyyy-MM-dd. */
  readonly customEnd?: string;
}

/** The filter of the reports that list every centre side by side. */
export type AllCentersReportQuery = Omit<ReportQuery, 'centerId'>;
