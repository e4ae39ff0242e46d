/*
 * Shows the team members as a column of clickable rows, or an empty state when there are none.
 * Each row joins the status label with a detail text derived from the same row, and a click hands
 * that row to the parent. The section keeps no selection of its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import { AppEmptyState } from '@/shared/widgets/app_empty_state';
import type { TeamMemberAttendanceRowEntity } from '../../domain/entities/team_member_attendance_models';
import { rowDetail } from './attendance_board_texts';
import { attendanceStatusLabel } from './attendance_status_style';
import { AttendanceSectionCard } from './attendance_section_card';

/**
 * Both the order and the content of the list are the parent's.
 */
interface TeamMemberRowsSectionProps {
  /**
   * The userId is the React key and part of the test id, so a member may appear once.
   */
  readonly rows: readonly TeamMemberAttendanceRowEntity[];
  /**
   * Receives the full row object, not just its id, so the parent needs no second lookup.
   */
  readonly onOpen: (row: TeamMemberAttendanceRowEntity) => void;
}

/** One row per team member of the centre, in the order sent. */
export function TeamMemberRowsSection({ rows, onOpen }: TeamMemberRowsSectionProps) {
  // A 'missing' row without a check-in reads 'Absent • No check-in yet'; a 'late_verified' row
  // with '09:20' reads 'Late • Checked in at 9:20 AM', because a check-in time wins over the
  // status in the detail.
  return (
    <AttendanceSectionCard title="Team Members">
      {rows.length === 0 ? (
        <AppEmptyState
          icon={GroupsRoundedIcon}
          title="No team members in this center"
          message="Assign team members to this center to manage attendance."
          padding={8}
        />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {rows.map((row) => (
            <ButtonBase
              key={row.userId}
              data-testid={`team_member_row_${row.userId}`}
              onClick={() => onOpen(row)}
              sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1, px: 0.5, textAlign: 'left', borderRadius: 2 }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography noWrap sx={{ fontWeight: 700 }}>
                  {row.name}
                </Typography>
                <Typography variant="body2">{`${attendanceStatusLabel(row.status)} • ${rowDetail(row)}`}</Typography>
              </Box>
              <ChevronRightRoundedIcon aria-hidden />
            </ButtonBase>
          ))}
        </Box>
      )}
    </AttendanceSectionCard>
  );
}
