/** What the full-screen player's share button hands to the share sheet. */
export function noticeBoardVideoShareText(videoUrl: string, authorName?: string, message?: string): string {
  const intro = !authorName ? 'Check out this video' : `Check out this video from ${authorName}`;
  const quote = message ? `\n\n"${message}"` : '';
  return `${intro}\n\n${videoUrl}${quote}`;
}
