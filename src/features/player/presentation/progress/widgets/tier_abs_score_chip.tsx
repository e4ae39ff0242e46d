/*
 * Shows one labelled percentage as a small pill, rounded to a whole number.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { wholePercentText } from './progress_gauge_style';

/** "Tier: 84%" in the chip's colour on a light tint of it. */
export function TierAbsScoreChip({ label, percent, color }: { label: string; percent: number; color: string }) {
  // Tint and border come from the text colour through alpha, so it must be a colour alpha can
  // parse. A percent of 83.5 with label "Tier" reads "Tier: 84%".
  return (
    <Box
      component="span"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: '999px',
        fontSize: 11,
        fontWeight: 800,
        color,
        backgroundColor: alpha(color, 0.08),
        border: `1px solid ${alpha(color, 0.35)}`,
        whiteSpace: 'nowrap',
      }}
    >
      {`${label}: ${wholePercentText(percent)}`}
    </Box>
  );
}
