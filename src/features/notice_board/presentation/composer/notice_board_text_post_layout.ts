import type { NoticeBoardTextPostTextStyle } from './notice_board_text_post_options';

export const textPostMaxLines = 8;
/** The margin kept inside every edge of the picture. */
export const textPostInset = 22;
const ellipsis = '…';

export type TextWidthMeasure = (text: string) => number;

export interface TextPostLayout {
  readonly lines: readonly string[];
  /** The message needs more lines than the picture holds; the last line ends in an ellipsis. */
  readonly overflows: boolean;
}

function breakLongWord(word: string, maxWidth: number, measure: TextWidthMeasure): string[] {
  const pieces: string[] = [];
  let piece = '';
  for (const char of word) {
    if (piece && measure(piece + char) > maxWidth) {
      pieces.push(piece);
      piece = char;
    } else {
      piece += char;
    }
  }
  if (piece) pieces.push(piece);
  return pieces;
}

function wrapParagraph(paragraph: string, maxWidth: number, measure: TextWidthMeasure): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    if (measure(candidate) <= maxWidth) {
      line = candidate;
      continue;
    }
    if (line) lines.push(line);
    const pieces = measure(word) <= maxWidth ? [word] : breakLongWord(word, maxWidth, measure);
    line = pieces.pop() ?? '';
    lines.push(...pieces);
  }
  lines.push(line);
  return lines;
}

function withEllipsis(line: string, maxWidth: number, measure: TextWidthMeasure): string {
  let kept = line;
  while (kept && measure(kept + ellipsis) > maxWidth) kept = kept.slice(0, -1);
  return kept.trimEnd() + ellipsis;
}

/** Word wrapping of the message within the width, at most eight lines, cut with an ellipsis. */
export function layoutTextPostLines(message: string, maxWidth: number, measure: TextWidthMeasure): TextPostLayout {
  const lines: string[] = [];
  for (const paragraph of message.split('\n')) {
    lines.push(...wrapParagraph(paragraph, maxWidth, measure));
    if (lines.length > textPostMaxLines) break;
  }
  if (lines.length <= textPostMaxLines) return { lines, overflows: false };
  const kept = lines.slice(0, textPostMaxLines);
  kept[textPostMaxLines - 1] = withEllipsis(kept[textPostMaxLines - 1], maxWidth, measure);
  return { lines: kept, overflows: true };
}

/** The card's height: the text block with its margins, at least the minimum. */
export function textPostCardHeight(lineCount: number, style: NoticeBoardTextPostTextStyle, minHeight: number): number {
  return Math.max(minHeight, lineCount * style.fontSize * style.lineHeight + 2 * textPostInset);
}

/** Image pixels per layout pixel of the picture: the device's ratio, kept within 2 to 3. */
export function textPostPixelRatio(deviceRatio: number): number {
  if (!Number.isFinite(deviceRatio)) return 2;
  return Math.min(3, Math.max(2, deviceRatio));
}
