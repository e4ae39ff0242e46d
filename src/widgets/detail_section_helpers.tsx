/*
 * Building blocks for detail screens: a panel, a section header, an information tile and a metric
 * chip. They hold no state; everything shown comes from props, and the caller decides tile widths
 * and wrapping. The header and the information tile share one icon badge, while the panel and the
 * information tile share the same border and background, so a change to those constants shows in
 * both.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import { AcademyColors } from '@/theme/academy_theme';

/**
 * This and the two colours below are computed once when the module loads, from constants and not
 * from the MUI theme, so switching themes at run time does not recolour them.
 */
const hairline = `1px solid ${AcademyColors.divider}`;
const translucentWhite = alpha(AcademyColors.white, 0.9);
const mutedInk = alpha(AcademyColors.ink, 0.62);

/** Pixels on every side, or a CSS padding value. */
type DetailPadding = number | string;

/**
 * MUI multiplies a bare number in `p` by the theme spacing, so with the default 8 a padding of 16
 * would become 128 pixels. Turning it into "16px" keeps it literal.
 */
function cssPadding(padding: DetailPadding): string {
  return typeof padding === 'number' ? `${padding}px` : padding;
}

/**
 * The prop is renamed to a capital `Icon` because JSX reads a lowercase tag as an HTML element.
 * The badge does not shrink, so long text beside it cannot squeeze the square.
 */
function IconBadge({ icon: Icon }: { icon: SvgIconComponent }) {
  return (
    <Box
      sx={{
        flexShrink: 0,
        width: 36,
        height: 36,
        borderRadius: '10px',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: alpha(AcademyColors.secondary, 0.2),
      }}
    >
      <Icon sx={{ fontSize: 20, color: AcademyColors.ink }} />
    </Box>
  );
}

interface DetailSectionPanelProps {
  children: ReactNode;
  /** Default 16. */
  padding?: DetailPadding;
}

/** The rounded panel of detail screens, as wide as its parent. */
export function DetailSectionPanel({ children, padding = 16 }: DetailSectionPanelProps) {
  return (
    <Box sx={{ width: '100%', borderRadius: '18px', border: hairline, backgroundColor: translucentWhite, p: cssPadding(padding) }}>
      {children}
    </Box>
  );
}

interface DetailSectionHeaderProps {
  icon: SvgIconComponent;
  title: string;
  subtitle?: string;
  /** A button or a short text at the end. */
  trailing?: ReactNode;
}

export function DetailSectionHeader({ icon, title, subtitle, trailing }: DetailSectionHeaderProps) {
  // The subtitle is trimmed only to decide whether to show it; the text itself appears as given.
  // `minWidth: 0` lets the text column become narrower than its longest word, so the trailing part
  // keeps its place.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
      <IconBadge icon={icon} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        {subtitle?.trim() ? (
          <Typography variant="body2" sx={{ color: mutedInk }}>
            {subtitle}
          </Typography>
        ) : null}
      </Box>
      {trailing ?? null}
    </Box>
  );
}

interface DetailInfoTileProps {
  icon: SvgIconComponent;
  label: string;
  value: string;
  /** One column of the caller's wrapping row, in pixels. */
  width: number;
  /** Default 2. */
  maxValueLines?: number;
  /** Without one the tile is not tappable. */
  onTap?: () => void;
  trailingIcon?: SvgIconComponent;
}

/** An information tile; tappable when given a handler. */
export function DetailInfoTile({ icon, label, value, width, maxValueLines = 2, onTap, trailingIcon: TrailingIcon }: DetailInfoTileProps) {
  // Built once and placed in either frame below, so tappable and plain tiles look alike. The line
  // clamp works only together with the -webkit-box display, the vertical orientation and the
  // hidden overflow.
  const content = (
    <Box sx={{ width: '100%', display: 'flex', alignItems: 'flex-start', gap: 1.25, p: 1.5, textAlign: 'left' }}>
      <IconBadge icon={icon} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body2" sx={{ color: mutedInk }}>
          {label}
        </Typography>
        <Typography
          variant="body1"
          sx={{
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: maxValueLines,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
            // A value may hold its own line breaks ("point\nRadius: 150m").
            whiteSpace: 'pre-line',
          }}
        >
          {value}
        </Typography>
      </Box>
      {TrailingIcon ? <TrailingIcon sx={{ fontSize: 20, color: alpha(AcademyColors.ink, 0.4), alignSelf: 'center' }} /> : null}
    </Box>
  );
  // In `sx`, a width above 1 means pixels, so 160 is 160 pixels, but 1 or a fraction below it
  // would be read as a share of the parent.
  const frame = { width, borderRadius: '14px', border: hairline, backgroundColor: translucentWhite, overflow: 'hidden' };

  if (!onTap) return <Box sx={frame}>{content}</Box>;
  // ButtonBase is an inline flex box that centres its content; the display override here, with the
  // full width and left alignment set in `content`, makes it lay out like the plain tile.
  return (
    <ButtonBase onClick={onTap} sx={{ ...frame, display: 'flex' }}>
      {content}
    </ButtonBase>
  );
}

interface DetailMetricTileProps {
  icon: SvgIconComponent;
  label: string;
  value: string;
  /**
   * Must be a colour format that MUI's `alpha` can parse, such as hex or rgb(); a named colour
   * like "red" makes it throw.
   */
  tint: string;
  width: number;
  padding: DetailPadding;
}

/** A compact metric chip tinted with the metric's colour. */
export function DetailMetricTile({ icon: Icon, label, value, tint, width, padding }: DetailMetricTileProps) {
  // The value takes its natural width first and the label gets what remains, so a long label is
  // cut with an ellipsis before the value is. The value shrinks only when it does not fit by
  // itself.
  return (
    <Box sx={{ width, p: cssPadding(padding), borderRadius: '12px', backgroundColor: alpha(tint, 0.1), display: 'flex', alignItems: 'center', gap: 1 }}>
      <Icon sx={{ fontSize: 18, color: tint, flexShrink: 0 }} />
      <Typography variant="body2" noWrap sx={{ flex: '1 1 0', minWidth: 0 }}>
        {label}
      </Typography>
      <Typography variant="body2" noWrap sx={{ flex: '0 1 auto', minWidth: 0, fontWeight: 700, textAlign: 'end', color: AcademyColors.ink }}>
        {value}
      </Typography>
    </Box>
  );
}
