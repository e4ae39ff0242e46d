/*
 * Renders the post on its gradient card in two stages. Until the font is loaded and the width is
 * known, the browser wraps the message itself, clamped to the line limit. After that the computed
 * lines are shown one element each, with browser wrapping switched off so that it cannot move a
 * break.
 */
import Box from '@mui/material/Box';
import { useElementWidth } from '@/shared/widgets/use_element_width';
import { layoutTextPostLines, textPostInset, textPostMaxLines } from './notice_board_text_post_layout';
import type {
  NoticeBoardTextPostFontOption,
  NoticeBoardTextPostTextColorOption,
  NoticeBoardTextPostThemeOption,
} from './notice_board_text_post_options';
import { textPostMeasure } from './text_post_measure';
import { useTextPostFontLoaded } from './use_text_post_font_loaded';

export interface NoticeBoardTextPostPreviewCardProps {
  message: string;
  theme: NoticeBoardTextPostThemeOption;
  font: NoticeBoardTextPostFontOption;
  textColor: NoticeBoardTextPostTextColorOption;
  borderRadius: number;
  /**
   * Includes the padding, since the card is sized by its border box; the picture's minimum height
   * counts its margins in the same way.
   */
  minHeight: number;
}

/**
 * The styled text post as it is published. Lines are broken with the same canvas measure as the
 * picture, so the preview and the picture wrap alike.
 */
export function NoticeBoardTextPostPreviewCard({ message, theme, font, textColor, borderRadius, minHeight }: NoticeBoardTextPostPreviewCardProps) {
  const style = font.styleFor(textColor.color);
  // The ref sits on the inner box, inside the padding: a card 360 wide leaves 360 - 2 * 22 = 316
  // for text, the width the picture wraps at.
  const [textAreaRef, width] = useElementWidth<HTMLDivElement>();
  const fontLoaded = useTextPostFontLoaded(style);
  // Measuring earlier could use a fallback font's widths and put the breaks elsewhere.
  const measure = fontLoaded ? textPostMeasure(style) : undefined;
  // An empty message still gives one empty line, which the non-breaking space keeps at full
  // height.
  const lines = measure && width ? layoutTextPostLines(message, width, measure).lines : undefined;
  return (
    <Box
      data-testid="notice_board_text_post_preview"
      sx={{
        width: '100%',
        minHeight,
        borderRadius: `${borderRadius}px`,
        background: `linear-gradient(to bottom right, ${theme.colors[0]}, ${theme.colors[1]})`,
        p: `${textPostInset}px`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box
        ref={textAreaRef}
        sx={{
          width: '100%',
          textAlign: 'center',
          fontFamily: `"${style.fontFamily}"`,
          fontSize: style.fontSize,
          fontWeight: style.fontWeight,
          lineHeight: style.lineHeight,
          letterSpacing: `${style.letterSpacing}px`,
          color: style.color,
          overflowWrap: 'anywhere',
          ...(lines
            ? { whiteSpace: 'pre' }
            : { whiteSpace: 'pre-wrap', display: '-webkit-box', WebkitLineClamp: textPostMaxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }),
        }}
      >
        {lines ? lines.map((line, index) => <div key={index}>{line || '\u00a0'}</div>) : message}
      </Box>
    </Box>
  );
}
