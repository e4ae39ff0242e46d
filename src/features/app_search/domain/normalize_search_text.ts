/** Lower case, trimmed, every run of white space as one blank: how queries and fields compare. */
export function normalizeSearchText(text: string): string {
  return text.toLowerCase().trim().replace(/\s+/g, ' ');
}
