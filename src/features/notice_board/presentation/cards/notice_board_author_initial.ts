/** The first character of the name in capitals, or "?" when there is none. */
export function noticeBoardAuthorInitial(authorName: string | undefined): string {
  const first = [...(authorName ?? '').trim()][0];
  return first === undefined ? '?' : first.toUpperCase();
}
