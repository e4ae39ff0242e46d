/** One entry of the reports' centre picker. */
export interface ReportCenter {
  readonly id: string;
  readonly name: string;
}
