/*
 * Draws one batch of the low-attendance list with its percentage, centre and session count. Badge
 * and bar share one fixed red, and no band is worked out from the percentage.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CalendarMonthRoundedIcon from '@mui/icons-material/CalendarMonthRounded';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import type { LowAttendanceBatch } from '../../domain/entities/attendance_reports';
import { reportCardSx, reportInk } from '../widgets/report_card_style';
import { lowAttendanceRed } from './drill_down_colors';
import { MetaChip, PercentBar, TintBadge } from './drill_down_badges';
import { formatPercent } from './drill_down_formats';

/** A batch below the attendance threshold, always in red. */
export function LowAttendanceBatchCard({ batch }: { batch: LowAttendanceBatch }) {
  // No threshold is checked here, so the caller decides which batches appear. A batch at 68.9 is
  // red on this card, whereas a centre with the same figure gets amber on its own card. The fixed
  // grey track replaces the bar's default, which would be a faint tint of the red.
  return (
    <Box sx={{ ...reportCardSx, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontWeight: 700, color: reportInk }} noWrap>
          {batch.batchName}
        </Typography>
        <TintBadge text={formatPercent(batch.attendancePercentage)} color={lowAttendanceRed} />
      </Box>
      <PercentBar percentage={batch.attendancePercentage} color={lowAttendanceRed} trackColor="#EEEEEE" label={`${batch.batchName} attendance`} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
        <MetaChip icon={LocationOnOutlinedIcon} text={batch.centerName} />
        <MetaChip icon={CalendarMonthRoundedIcon} text={`${batch.totalSessions} sessions`} />
      </Box>
    </Box>
  );
}
