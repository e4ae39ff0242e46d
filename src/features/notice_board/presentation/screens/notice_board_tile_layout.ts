/** What the pinned board's tile size and look depend on. */
export interface NoticeBoardTileSubject {
  readonly message?: string;
  readonly mediaUrl?: string;
  readonly mediaType?: string;
}

const textTileHeights: readonly (readonly [minLength: number, height: number])[] = [
  [100, 140],
  [60, 120],
  [30, 100],
  [1, 80],
  [0, 60],
];

export const hasTileMedia = (post: NoticeBoardTileSubject): boolean => Boolean(post.mediaUrl);

/** Video tiles are 16:9, other media tiles square. */
export const tileMediaAspectRatio = (post: NoticeBoardTileSubject): number =>
  (post.mediaType ?? '').toLowerCase() === 'video' ? 16 / 9 : 1;

/** A media tile follows its aspect ratio; a text tile grows in steps with its message. */
export function noticeBoardTileHeight(post: NoticeBoardTileSubject, width: number): number {
  if (hasTileMedia(post)) return width / tileMediaAspectRatio(post);
  const length = post.message?.length ?? 0;
  return textTileHeights.find(([minLength]) => length >= minLength)?.[1] ?? 60;
}

/** Smaller type for longer messages, so up to four lines fit the tile. */
export function noticeBoardTextTileFontSize(message: string | undefined): number {
  if (message === undefined) return 12;
  if (message.length < 30) return 13;
  return message.length < 60 ? 12 : 11;
}

export const noticeBoardTextTileColors = ['#FFF3E0', '#E8F5E9', '#E3F2FD', '#FCE4EC', '#F3E5F5', '#FFF8E1'] as const;

function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  }
  return hash >>> 0;
}

/** One draw of a small seeded generator (mulberry32), in [0, 1). */
function firstDraw(seed: number): number {
  let value = (seed + 0x6d2b79f5) >>> 0;
  value = Math.imul(value ^ (value >>> 15), value | 1);
  value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
  return ((value ^ (value >>> 14)) >>> 0) / 4_294_967_296;
}

/** The same message always gets the same pale background. */
export function noticeBoardTextTileColor(message: string | undefined): string {
  const index = Math.floor(firstDraw(textHash(message ?? '')) * noticeBoardTextTileColors.length);
  return noticeBoardTextTileColors[index] ?? noticeBoardTextTileColors[0];
}
