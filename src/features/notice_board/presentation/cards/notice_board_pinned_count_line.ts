/** "3 pinned posts to review", counting every pinned post and not only the shown tiles. */
export function noticeBoardPinnedCountLine(count: number): string {
  if (count === 0) return 'Pinned notice board posts will show up here.';
  return `${count} pinned post${count === 1 ? '' : 's'} to review`;
}
