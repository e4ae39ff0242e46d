/** The changes of one batch edit; a field left out is not sent. */
export interface BatchUpdateEntity {
  readonly batchId: string;
  readonly name?: string;
  /** "yyyy-MM-dd". */
  readonly date?: string;
  /** "HH:mm:00". */
  readonly startTime?: string;
  readonly endTime?: string;
  /** Lower-case day names, "monday" to "sunday". */
  readonly daysOfWeek?: readonly string[];
  readonly capacity?: number;
}
