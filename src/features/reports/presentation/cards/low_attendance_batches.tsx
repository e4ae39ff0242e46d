/*
 * Lists the batches with the lowest attendance, each with its centre, percentage and number of
 * sessions. lowestAttendanceBatches does the sorting and the cut to three, so the component only
 * formats what comes back. Without batches a plain empty card appears, and with it goes the way to
 * the full list.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { LowAttendanceBatch } from '../../domain/entities/attendance_reports';
import { reportGreyText } from '../widgets/report_card_style';
import { lowAttendanceInfo, lowAttendanceTitle } from './attendance_revenue_card_texts';
import { statusRed } from './card_colors';
import { lowestAttendanceBatches, percentText } from './card_rows';
import { ReportEmptyCard } from './report_empty_card';
import { ReportListCard } from './report_list_card';
import { RowNames } from './row_names';

interface LowAttendanceBatchesProps {
  /**
   * May come in whatever order; the sorting works on a copy, so the caller's list stays untouched.
   */
  readonly batches: readonly LowAttendanceBatch[];
  readonly onViewAll: () => void;
}

/** The least-attended batches, worst first. */
export function LowAttendanceBatches({ batches, onViewAll }: LowAttendanceBatchesProps) {
  // Checked on the given list; past this point there is at least one row to draw.
  if (batches.length === 0) return <ReportEmptyCard text="No low attendance batches." />;
  // Batches of different centres may share a name, so the index is added to keep the row keys
  // unique.
  return (
    <ReportListCard title={lowAttendanceTitle} info={lowAttendanceInfo} onViewAll={onViewAll}>
      {lowestAttendanceBatches(batches).map((batch, index) => (
        <Box key={`${batch.batchName}-${index}`} data-testid="low_attendance_row" sx={{ display: 'flex', alignItems: 'center', py: '8px' }}>
          <RowNames name={batch.batchName} detail={batch.centerName} nameSize={13} nameWeight={500} />
          <Typography sx={{ ml: '8px', fontSize: 13, fontWeight: 600, color: statusRed }}>{percentText(batch.attendancePercentage)}</Typography>
          <Typography sx={{ ml: '8px', fontSize: 11, color: reportGreyText }}>{`${batch.totalSessions} sessions`}</Typography>
        </Box>
      ))}
    </ReportListCard>
  );
}
