import { textPostFontText, type NoticeBoardTextPostTextStyle } from './notice_board_text_post_options';
import type { TextWidthMeasure } from './notice_board_text_post_layout';

/** Sets the style's font on a canvas, so that its measures and drawing agree with the preview. */
export function applyTextPostFont(context: CanvasRenderingContext2D, style: NoticeBoardTextPostTextStyle): void {
  context.font = textPostFontText(style);
  if ('letterSpacing' in context) context.letterSpacing = `${style.letterSpacing}px`;
}

export function canvasMeasure(context: CanvasRenderingContext2D): TextWidthMeasure {
  return (text) => context.measureText(text).width;
}

let measuringContext: CanvasRenderingContext2D | null = null;

/** A text measure in the style's font; none where the browser has no canvas. */
export function textPostMeasure(style: NoticeBoardTextPostTextStyle): TextWidthMeasure | undefined {
  measuringContext ??= document.createElement('canvas').getContext('2d');
  const context = measuringContext;
  if (!context) return undefined;
  return (text) => {
    applyTextPostFont(context, style);
    return context.measureText(text).width;
  };
}
