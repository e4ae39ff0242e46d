/*
 * Shows one centre's attendance as a badge, a bar and two counts. One colour is chosen from the
 * percentage and handed to both badge and bar, which derive their own tints from it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckCircleOutlineRoundedIcon from '@mui/icons-material/CheckCircleOutlineRounded';
import EventRoundedIcon from '@mui/icons-material/EventRounded';
import type { CenterAttendance } from '../../domain/entities/attendance_reports';
import { reportCardSx, reportInk } from '../widgets/report_card_style';
import { attendanceBandColor } from './drill_down_colors';
import { MetaChip, PercentBar, TintBadge } from './drill_down_badges';
import { formatPercent } from './drill_down_formats';

/** One centre's attendance over the period, in its band's colour. */
export function CenterAttendanceCard({ center }: { center: CenterAttendance }) {
  // The band is taken from the unrounded percentage, while the badge rounds to one decimal: 69.96
  // reads 70.0% yet stays amber, because it is below 70.
  const color = attendanceBandColor(center.attendancePercentage);
  // The bar limits its value to 0 to 100, but the badge prints the percentage as it came. The
  // badge may also darken its text for contrast, so its text and the bar can differ in shade.
  return (
    <Box sx={{ ...reportCardSx, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontWeight: 700, color: reportInk }} noWrap>
          {center.centerName}
        </Typography>
        <TintBadge text={formatPercent(center.attendancePercentage)} color={color} />
      </Box>
      <PercentBar percentage={center.attendancePercentage} color={color} label={`${center.centerName} attendance`} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
        <MetaChip icon={EventRoundedIcon} text={`${center.totalSessions} sessions`} />
        <MetaChip icon={CheckCircleOutlineRoundedIcon} text={`${center.presentCount} present / ${center.totalCount} total`} />
      </Box>
    </Box>
  );
}
