/** What the token check gives its repository: the invite record, or the user text of a failure (possibly empty). */
export type InviteCheckAnswer =
  | { readonly kind: 'invite'; readonly invite: Readonly<Record<string, unknown>> }
  | { readonly kind: 'failed'; readonly error: string; readonly status?: number };
