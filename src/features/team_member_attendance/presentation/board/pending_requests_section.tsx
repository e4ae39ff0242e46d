import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CancelRoundedIcon from '@mui/icons-material/CancelRounded';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import type { TeamMemberAttendanceRequestEntity, TeamMemberAttendanceRowEntity } from '../../domain/entities/team_member_attendance_models';
import { pendingRequestSummary, requesterName } from './attendance_board_texts';
import { AttendanceSectionCard } from './attendance_section_card';

interface PendingRequestsSectionProps {
  readonly requests: readonly TeamMemberAttendanceRequestEntity[];
  readonly rows: readonly TeamMemberAttendanceRowEntity[];
  readonly onDecide: (request: TeamMemberAttendanceRequestEntity, approved: boolean) => void;
}

/** The leave and missed check-in requests that wait for a decision, in the order sent. */
export function PendingRequestsSection({ requests, rows, onDecide }: PendingRequestsSectionProps) {
  return (
    <AttendanceSectionCard title="Pending approvals">
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {requests.map((request) => (
          <Box component="li" key={request.id} data-testid={`pending_request_${request.id}`} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={{ fontWeight: 700 }}>
                {requesterName(request, rows)}
              </Typography>
              <Typography variant="body2">{pendingRequestSummary(request)}</Typography>
            </Box>
            <Tooltip title="Approve">
              <IconButton aria-label="Approve" onClick={() => onDecide(request, true)} sx={{ color: '#14814A' }}>
                <CheckCircleRoundedIcon />
              </IconButton>
            </Tooltip>
            <Tooltip title="Reject">
              <IconButton aria-label="Reject" onClick={() => onDecide(request, false)} sx={{ color: '#B42318' }}>
                <CancelRoundedIcon />
              </IconButton>
            </Tooltip>
          </Box>
        ))}
      </Box>
    </AttendanceSectionCard>
  );
}
