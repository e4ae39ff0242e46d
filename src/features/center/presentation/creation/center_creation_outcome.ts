/** A centre was created; the backend may not have named its id. */
export interface CenterCreationOutcome {
  readonly centerId?: string;
}
