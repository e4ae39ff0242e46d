/** The outcome of creating or revoking one invite. */
export interface InviteMutationResultEntity {
  /** The invite token of the answer; absent when the answer carries none. */
  readonly token?: string;
}
