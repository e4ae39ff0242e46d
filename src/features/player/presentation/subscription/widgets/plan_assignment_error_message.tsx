/*
 * Shows the failure text in a tinted, red-bordered box. The alert role makes screen readers
 * announce it as soon as it appears, without moving focus away from the sheet's controls.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { StatusColors } from '@/theme/academy_theme';

/** Why the last assignment failed, inside the open sheet. */
export function PlanAssignmentErrorMessage({ message }: { message: string }) {
  return (
    <Box role="alert" sx={{ width: '100%', p: 1.5, borderRadius: '12px', border: `1px solid ${StatusColors.error}`, backgroundColor: alpha(StatusColors.error, 0.08) }}>
      <Typography variant="body2" sx={{ color: StatusColors.error, fontWeight: 600 }}>
        {message}
      </Typography>
    </Box>
  );
}
