/** What a check-in endpoint gives its repository: the answer object, or a failure with its user text. */
export type TeamMemberCheckInAnswer =
  | { readonly kind: 'answer'; readonly body: Readonly<Record<string, unknown>> }
  | { readonly kind: 'failed'; readonly error: string };
