/*
 * Draws a card of the best-attended centres. With no centres the widget shows just an empty card;
 * otherwise `topAttendanceCenters` orders and cuts the list, and `CenterRow` draws a name, a bar
 * and a figure for each one left.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CenterAttendance } from '../../domain/entities/attendance_reports';
import { reportInk } from '../widgets/report_card_style';
import { attendanceByCenterInfo, attendanceByCenterTitle } from './attendance_revenue_card_texts';
import { centerAttendanceColor } from './card_colors';
import { percentText, topAttendanceCenters } from './card_rows';
import { ReportEmptyCard } from './report_empty_card';
import { ReportListCard } from './report_list_card';

interface AttendanceByCenterWidgetProps {
  readonly centers: readonly CenterAttendance[];
  readonly onViewAll: () => void;
}

/** The best-attended centres with a bar each. */
export function AttendanceByCenterWidget({ centers, onViewAll }: AttendanceByCenterWidgetProps) {
  // Returns before the list card, so the "View All" button is missing too when there is nothing to
  // list.
  if (centers.length === 0) return <ReportEmptyCard text="No center data available" />;
  // The index is part of the key because centre names may repeat, and duplicate keys would confuse
  // React.
  return (
    <ReportListCard title={attendanceByCenterTitle} info={attendanceByCenterInfo} onViewAll={onViewAll}>
      {topAttendanceCenters(centers).map((center, index) => (
        <CenterRow key={`${center.centerName}-${index}`} center={center} />
      ))}
    </ReportListCard>
  );
}

/**
 * The track is 100 pixels wide, so 75 percent fills 75 pixels and 120 runs 20 past its end;
 * negative figures give an empty bar. Colour follows the raw figure and the text is rounded: 49.99
 * reads "50.0%" but keeps the colour of the band below 50. The bar is hidden from screen readers,
 * as the text already gives the figure.
 */
function CenterRow({ center }: { readonly center: CenterAttendance }) {
  return (
    <Box data-testid="center_attendance_row" sx={{ display: 'flex', alignItems: 'center', py: '8px' }}>
      <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 500, color: reportInk }}>
        {center.centerName}
      </Typography>
      <Box aria-hidden sx={{ position: 'relative', width: 100, height: 8, flexShrink: 0, borderRadius: '4px', backgroundColor: '#E5E7EB' }}>
        {/* Not clipped: a figure over 100 reaches past the track. */}
        <Box
          data-testid="center_attendance_fill"
          sx={{
            position: 'absolute',
            inset: '0 auto 0 0',
            width: `${Math.max(0, center.attendancePercentage)}%`,
            borderRadius: '4px',
            backgroundColor: centerAttendanceColor(center.attendancePercentage),
          }}
        />
      </Box>
      <Typography sx={{ ml: '12px', width: 50, flexShrink: 0, textAlign: 'right', fontSize: 13, fontWeight: 600, color: reportInk }}>
        {percentText(center.attendancePercentage)}
      </Typography>
    </Box>
  );
}
