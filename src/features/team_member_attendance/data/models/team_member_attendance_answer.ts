/**
 * What a staff attendance endpoint gives its repository: the answer object, or a failure with
 * its user text. A request refused before it was sent (an empty id) carries no text, so the
 * caller shows its own.
 */
export type TeamMemberAttendanceAnswer =
  | { readonly kind: 'answer'; readonly body: Readonly<Record<string, unknown>> }
  | { readonly kind: 'failed'; readonly error?: string };
