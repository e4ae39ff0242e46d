import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors } from '@/theme/academy_theme';

/** One label and value of a plan's details, at the two ends of a row. */
export function PlanDetailRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 2 }}>
      <Typography variant="body2" sx={{ flexShrink: 0, color: alpha(AcademyColors.ink, 0.55) }}>
        {label}
      </Typography>
      <Typography variant="body2" noWrap sx={{ minWidth: 0, fontWeight: 700, color: AcademyColors.ink }}>
        {value}
      </Typography>
    </Box>
  );
}
