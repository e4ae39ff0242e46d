export interface AcademyCreationResultEntity {
  /** Absent when the answer named no id. */
  readonly academyId?: string;
}
