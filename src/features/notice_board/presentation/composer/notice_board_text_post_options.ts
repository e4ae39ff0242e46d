/*
 * Holds the choices for a styled text post and turns a font choice plus a colour into one complete
 * text style. The style imports register the 700 weight of each face under the family names used
 * in the font list, so a new font needs both an import and an entry. The same style object then
 * serves the preview, the measuring and the drawing.
 */
import '@fontsource/oswald/700.css';
import '@fontsource/lora/700.css';
import '@fontsource/dm-sans/700.css';

export interface NoticeBoardTextPostThemeOption {
  readonly id: string;
  readonly label: string;
  /** The top-left and bottom-right colours of the diagonal gradient. */
  readonly colors: readonly [string, string];
}

export interface NoticeBoardTextPostTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** A multiple of the font size. */
  readonly lineHeight: number;
  /** In pixels. */
  readonly letterSpacing: number;
  readonly color: string;
}

export interface NoticeBoardTextPostFontOption {
  readonly label: string;
  /**
   * The colour is supplied here because font and text colour are picked independently.
   */
  styleFor(color: string): NoticeBoardTextPostTextStyle;
}

export interface NoticeBoardTextPostTextColorOption {
  readonly id: string;
  readonly label: string;
  readonly color: string;
}

/**
 * Entries are selected by position, so reordering them changes what a held index refers to; the
 * ids serve as list keys and must stay unique.
 */
export const noticeBoardTextPostThemes: readonly NoticeBoardTextPostThemeOption[] = [
  { id: 'academy', label: 'Academy', colors: ['#0C7A43', '#2A8C9E'] },
  { id: 'sunrise', label: 'Sunrise', colors: ['#F2B441', '#F57C00'] },
  { id: 'navy', label: 'Navy', colors: ['#0F2D3A', '#285A6A'] },
  { id: 'berry', label: 'Berry', colors: ['#AA1F4B', '#F06C54'] },
  { id: 'forest', label: 'Forest', colors: ['#0B5D3B', '#1D9A62'] },
];

/**
 * The weight is fixed at 700 to match the imported faces.
 */
function fontOption(label: string, fontFamily: string, fontSize: number, lineHeight: number, letterSpacing = 0): NoticeBoardTextPostFontOption {
  return { label, styleFor: (color) => ({ fontFamily, fontSize, fontWeight: 700, lineHeight, letterSpacing, color }) };
}

export const noticeBoardTextPostFonts: readonly NoticeBoardTextPostFontOption[] = [
  fontOption('Bold', 'Oswald', 30, 1.18, 0.3),
  fontOption('Classic', 'Lora', 28, 1.28),
  fontOption('Clean', 'DM Sans', 29, 1.22),
];

export const noticeBoardTextPostTextColors: readonly NoticeBoardTextPostTextColorOption[] = [
  { id: 'white', label: 'White', color: '#FFFFFF' },
  { id: 'navy', label: 'Navy', color: '#0F2D3A' },
  { id: 'gold', label: 'Gold', color: '#FFF2B2' },
  { id: 'mint', label: 'Mint', color: '#E8FFF2' },
];

/** The CSS and canvas font text of a style, e.g. `700 30px "Oswald"`. */
export function textPostFontText(style: NoticeBoardTextPostTextStyle): string {
  // Line height and letter spacing are not part of this text, so whoever uses it must apply them
  // separately.
  return `${style.fontWeight} ${style.fontSize}px "${style.fontFamily}"`;
}
