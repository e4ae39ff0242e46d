import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { readableToneText } from '../../../../../theme/readable_tone_text';

/** A pill tinted with its colour; the label takes a darker shade of it so that it stays legible. */
export function CenterManagementStatusChip({ label, color }: { label: string; color: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        flexShrink: 0,
        px: 1.25,
        py: 0.5,
        borderRadius: '999px',
        backgroundColor: alpha(color, 0.12),
        color: readableToneText(color),
        fontSize: 12,
        fontWeight: 700,
        lineHeight: 1.3,
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </Box>
  );
}
