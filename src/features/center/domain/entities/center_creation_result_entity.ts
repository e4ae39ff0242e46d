export interface CenterCreationResultEntity {
  /** Absent when the answer named no id. */
  readonly centerId?: string;
}
