/** One player invite created in bulk. */
export interface BulkPlayerInviteEntity {
  /** As the backend returned it, untrimmed. */
  readonly phoneNumber: string;
  readonly token: string;
}

/** The invites created by one bulk request, in the backend's order; each has a phone number and a token. */
export interface BulkPlayerInviteResultEntity {
  readonly invites: readonly BulkPlayerInviteEntity[];
}
