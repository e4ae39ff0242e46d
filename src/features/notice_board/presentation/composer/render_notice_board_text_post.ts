/*
 * Turns a styled message into a PNG file on an off-screen canvas. The order matters: the font is
 * loaded first, then the lines are measured, the line count sets the height, and only then is the
 * canvas sized and drawn. Layout stays in the preview's pixels throughout, and the pixel ratio
 * only enters in the canvas size and the drawing scale.
 */
import { layoutTextPostLines, textPostCardHeight, textPostInset, type TextPostLayout } from './notice_board_text_post_layout';
import { textPostFontText, type NoticeBoardTextPostTextStyle, type NoticeBoardTextPostThemeOption } from './notice_board_text_post_options';
import { applyTextPostFont, canvasMeasure } from './text_post_measure';

export interface TextPostPicture {
  readonly message: string;
  readonly theme: NoticeBoardTextPostThemeOption;
  readonly style: NoticeBoardTextPostTextStyle;
  /** The preview's width in layout pixels. */
  readonly width: number;
  readonly minHeight: number;
  readonly borderRadius: number;
  readonly pixelRatio: number;
}

export type RenderedTextPost = { readonly kind: 'file'; readonly file: File } | { readonly kind: 'overflows' } | { readonly kind: 'failed' };

function drawCard(context: CanvasRenderingContext2D, picture: TextPostPicture, layout: TextPostLayout, height: number): void {
  const { width, style, theme } = picture;
  // From here on coordinates are layout pixels; the scale must be set after the canvas is sized,
  // because sizing resets the context.
  context.scale(picture.pixelRatio, picture.pixelRatio);
  context.beginPath();
  context.roundRect(0, 0, width, height, picture.borderRadius);
  // Keeps the fill inside the rounded shape, so the corners stay transparent in the PNG.
  context.clip();
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, theme.colors[0]);
  gradient.addColorStop(1, theme.colors[1]);
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  // Needed again although the font was set for measuring: resizing the canvas cleared it.
  applyTextPostFont(context, style);
  context.fillStyle = style.color;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  const lineHeight = style.fontSize * style.lineHeight;
  const top = (height - layout.lines.length * lineHeight) / 2;
  // The half step aims at each line's middle, matching the baseline: one Bold line is 35.4 high,
  // so on a 240 card top is 102.3 and the text is centred at 120.
  layout.lines.forEach((line, index) => context.fillText(line, width / 2, top + (index + 0.5) * lineHeight));
}

function canvasPng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

/**
 * Draws the styled text post as a PNG file, wrapped as the preview wraps it. A message that needs
 * more lines than the picture holds is not drawn, so that no text is cut off.
 */
export async function renderNoticeBoardTextPost(picture: TextPostPicture, now: () => number = Date.now): Promise<RenderedTextPost> {
  await document.fonts.ready;
  // A failed load is swallowed, and drawing goes on with whatever font the browser falls back to.
  await document.fonts.load(textPostFontText(picture.style), picture.message).catch(() => undefined);
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return { kind: 'failed' };
  applyTextPostFont(context, picture.style);
  const layout = layoutTextPostLines(picture.message, picture.width - 2 * textPostInset, canvasMeasure(context));
  if (layout.overflows) return { kind: 'overflows' };
  const height = textPostCardHeight(layout.lines.length, picture.style, picture.minHeight);
  // Canvas sizes are whole numbers, hence the rounding: 360 at a ratio of 2.75 gives 990.
  canvas.width = Math.round(picture.width * picture.pixelRatio);
  canvas.height = Math.round(height * picture.pixelRatio);
  drawCard(context, picture, layout, height);
  const png = await canvasPng(canvas);
  // The browser passes null when it cannot encode the canvas.
  if (!png || png.size === 0) return { kind: 'failed' };
  return { kind: 'file', file: new File([png], `notice_board_text_post_${now()}.png`, { type: 'image/png' }) };
}
