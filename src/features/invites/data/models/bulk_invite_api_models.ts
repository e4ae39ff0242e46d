/** What a bulk invite request gives its repository: the answer object, or a failure with its user text. */
export type BulkInviteAnswer =
  | { readonly kind: 'answer'; readonly body: Readonly<Record<string, unknown>> }
  | { readonly kind: 'failed'; readonly error: string; readonly status?: number };

export interface BulkInviteRequestBody {
  readonly center_id: string;
  readonly phone_numbers: readonly string[];
}
