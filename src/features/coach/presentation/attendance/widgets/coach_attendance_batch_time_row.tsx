/*
 * Shows a clock icon and the time range of one batch, for the batch cards and the photo step
 * alike.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import { StatusColors } from '@/theme/academy_theme';
import type { CoachAttendanceBatch } from '../cubit/coach_attendance_state';
import { attendanceBatchTimeRange } from './coach_attendance_time_label';

/** A batch's times under its name; nothing for a batch without times. */
export function CoachAttendanceBatchTimeRow({ batch, marginTop = 0 }: { batch: CoachAttendanceBatch; marginTop?: number }) {
  const timeRange = attendanceBatchTimeRange(batch.startTime, batch.endTime);
  // The range is the empty text when neither time is given. Returning null then drops the icon and
  // the margin too, so no lone clock is left under the name.
  if (!timeRange) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: marginTop }}>
      <AccessTimeRoundedIcon sx={{ fontSize: 16, color: alpha(StatusColors.ink, 0.6) }} />
      <Typography variant="body2" color="text.secondary">
        {timeRange}
      </Typography>
    </Box>
  );
}
