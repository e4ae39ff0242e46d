import type { CSSProperties } from 'react';
import { alpha, styled, type CSSObject } from '@mui/material/styles';
import { readableToneText } from '@/theme/readable_tone_text';

/** The pill's shape and type; its colours come from `statusChipColors`. */
export const statusChipRules: CSSObject = {
  display: 'inline-block',
  flexShrink: 0,
  padding: '4px 10px',
  borderRadius: '999px',
  fontSize: 12,
  fontWeight: 700,
  lineHeight: 1.3,
  whiteSpace: 'nowrap',
};

/** A pill tinted with `color`; the label takes a darker shade of it so that it stays legible. */
export const statusChipColors = (color: string): CSSProperties => ({ backgroundColor: alpha(color, 0.12), color: readableToneText(color) });

// Static, with the colours inline: a list mounts one per row as it scrolls or filters.
const ChipRoot = styled('span')(statusChipRules);

/** A status pill in its colour. */
export function CenterManagementStatusChip({ label, color }: { label: string; color: string }) {
  return <ChipRoot style={statusChipColors(color)}>{label}</ChipRoot>;
}
