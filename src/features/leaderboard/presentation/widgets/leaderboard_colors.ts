import { getContrastRatio } from '@mui/material/styles';

export const LeaderboardColors = {
  green: '#0C7A43',
  ink: '#0F2D3A',
  teal: '#2A8C9E',
  amber: '#F59E0B',
  orange: '#D97706',
  grey: '#9CA3AF',
  blue: '#2563EB',
  track: '#DCE6DE',
} as const;

/** A #RRGGBB colour at an opacity from 0 to 1. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(opacity * 255).toString(16).padStart(2, '0');
  return `${color}${alpha}`;
}

/** White or the ink colour, whichever reads better on the fill (amber, grey and gold take ink). */
export function textOnFill(fill: string): string {
  return getContrastRatio(fill, '#FFFFFF') >= getContrastRatio(fill, LeaderboardColors.ink) ? '#FFFFFF' : LeaderboardColors.ink;
}
