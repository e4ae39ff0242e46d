export interface BatchMutationResultEntity {
  readonly batchId?: string;
  /** A warning the backend attached to a successful change; shown in place of the success text. */
  readonly warning?: string;
}
