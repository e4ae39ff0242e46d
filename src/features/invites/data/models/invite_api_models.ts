/**
 * What an invite create or revoke gives its repository: the answer object, or a failure with
 * its user text — empty when neither the body nor the status line said anything.
 */
export type InviteMutationAnswer =
  | { readonly kind: 'answer'; readonly body: Readonly<Record<string, unknown>> }
  | { readonly kind: 'failed'; readonly error: string; readonly status?: number };

/** The inputs of one invite creation; the role text picks the endpoint and body. */
export interface GenerateInviteTokenRequest {
  readonly academyId: string;
  readonly role: string;
  readonly centerId?: string;
  readonly accessBundleDefinitionId?: string;
}
