/**
 * What the follow-up read gives: the decoded answer, or a failure. A refusal's text is its
 * reason phrase, which browsers often leave empty; it is a failure all the same.
 */
export type ActionableItemsAnswer =
  | { readonly kind: 'answer'; readonly body: Readonly<Record<string, unknown>> }
  | { readonly kind: 'failed'; readonly message: string };
