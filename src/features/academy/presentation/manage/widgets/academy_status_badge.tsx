import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import { readableToneText } from '@/theme/readable_tone_text';

/** The pill's colour from its label, lower-cased; the first match wins, so "inactive" is red before "active" is green. */
export function academyStatusBadgeColor(label: string): string {
  const text = label.toLowerCase();
  if (text.includes('inactive')) return StatusColors.error;
  if (text.includes('active')) return StatusColors.success;
  if (text.includes('setup') || text.includes('hold')) return StatusColors.warning;
  if (text.includes('unassigned')) return alpha(AcademyColors.ink, 0.74);
  return AcademyColors.ink;
}

/** A status pill tinted with the colour its label calls for. */
export function AcademyStatusBadge({ label }: { label: string }) {
  const color = academyStatusBadgeColor(label);
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        flexShrink: 0,
        px: 1.25,
        py: 0.5,
        borderRadius: '999px',
        backgroundColor: alpha(color, 0.1),
        color: readableToneText(color),
        fontSize: 12,
        fontWeight: 600,
        lineHeight: 1.3,
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </Box>
  );
}
