import { alpha, styled } from '@mui/material/styles';
import { readableToneText } from '@/theme/readable_tone_text';

// Static, with the colours inline: a list mounts one per row as it scrolls or filters.
const ChipRoot = styled('span')({
  display: 'inline-block',
  flexShrink: 0,
  padding: '4px 10px',
  borderRadius: '999px',
  fontSize: 12,
  fontWeight: 700,
  lineHeight: 1.3,
  whiteSpace: 'nowrap',
});

/** A pill tinted with its colour; the label takes a darker shade of it so that it stays legible. */
export function CenterManagementStatusChip({ label, color }: { label: string; color: string }) {
  return <ChipRoot style={{ backgroundColor: alpha(color, 0.12), color: readableToneText(color) }}>{label}</ChipRoot>;
}
