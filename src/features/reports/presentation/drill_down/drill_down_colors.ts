import { darken, getContrastRatio, lighten } from '@mui/material/styles';

export const lowAttendanceRed = '#EF5350';
export const goodAttendanceGreen = '#4CAF50';
export const shareBadgeBlue = '#1565C0';

const white = '#FFFFFF';
const darkInk = '#1F2937';
/** What small text needs against its background. */
const smallTextContrast = 4.5;

/** The colour of a centre's attendance: dark green from 70, amber from 40, red below. */
export function attendanceBandColor(percentage: number): string {
  if (percentage >= 70) return '#1B5E20';
  if (percentage >= 40) return '#F9A825';
  return lowAttendanceRed;
}

/** Gold, silver and bronze for the first three places, grey for the rest. */
export function rankColor(rank: number): string {
  switch (rank) {
    case 1:
      return '#F2B441';
    case 2:
      return '#9E9E9E';
    case 3:
      return '#D85A30';
    default:
      return '#757575';
  }
}

/** The light tint of a colour that a badge sits on: the colour at 10 per cent over white. */
export const badgeTint = (color: string): string => lighten(color, 0.9);

/**
 * The colour itself, or as little darker as it takes for small text to read on its tint: the
 * light band colours (amber, the reds) would not reach the contrast small text needs.
 */
export function badgeTextColor(color: string): string {
  const background = badgeTint(color);
  let text = color;
  for (let step = 1; getContrastRatio(text, background) < smallTextContrast && step <= 10; step += 1) {
    text = darken(color, step / 10);
  }
  return text;
}

/** White or dark ink, whichever reads better on the rank's circle (the gold and silver are light). */
export function rankNumberColor(rank: number): string {
  const circle = rankColor(rank);
  return getContrastRatio(white, circle) >= getContrastRatio(darkInk, circle) ? white : darkInk;
}
