/** What the creation screen closes with after a created academy; nothing when it was left. */
export interface AcademyCreationOutcome {
  /** Absent when the backend named no id. */
  readonly academyId?: string;
}
