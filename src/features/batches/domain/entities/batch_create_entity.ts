export type BatchType = 'recurring' | 'adhoc';

/** A new batch: recurring on `daysOfWeek`, or ad hoc on `date`. */
export interface BatchCreateEntity {
  readonly batchType: BatchType;
  readonly capacity: number;
  readonly centerId: string;
  /** "yyyy-MM-dd"; sent only for an ad-hoc batch. */
  readonly date?: string;
  /** Lower-case day names; sent only for a recurring batch. */
  readonly daysOfWeek: readonly string[];
  /** "HH:mm:00". */
  readonly endTime: string;
  readonly name: string;
  readonly startTime: string;
}
