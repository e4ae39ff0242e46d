/*
 * Lists attendance requests in a card, each with the requester's name, a summary and either two
 * decision buttons or a waiting note. The name is looked up in the board rows and the summary is
 * built from the request alone. A click travels from DecisionButtons as a boolean, is joined with
 * its request in the list, and leaves through onDecide. Nothing is stored here, so a decided
 * request stays visible until the parent passes a new list.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CancelRoundedIcon from '@mui/icons-material/CancelRounded';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import { AcademyColors } from '@/theme/academy_theme';
import type { TeamMemberAttendanceRequestEntity, TeamMemberAttendanceRowEntity } from '../../domain/entities/team_member_attendance_models';
import { pendingRequestSummary, requesterName } from './attendance_board_texts';
import { AttendanceSectionCard } from './attendance_section_card';

/**
 * The parent owns the data and the effect of a decision; this section holds no state of its own.
 */
interface PendingRequestsSectionProps {
  /**
   * Shown as passed, without filtering by status. The ids serve as React keys and must be unique.
   */
  readonly requests: readonly TeamMemberAttendanceRequestEntity[];
  /**
   * Used for names alone: a requester missing from these rows is still listed, under the member
   * id.
   */
  readonly rows: readonly TeamMemberAttendanceRowEntity[];
  /** The signed-in user, whose own requests only another manager decides. */
  readonly viewerId: string | undefined;
  /**
   * Gets the whole request, with true for approve and false for reject.
   */
  readonly onDecide: (request: TeamMemberAttendanceRequestEntity, approved: boolean) => void;
}

/** The leave and missed check-in requests that wait for a decision, in the order sent. */
export function PendingRequestsSection({ requests, rows, viewerId, onDecide }: PendingRequestsSectionProps) {
  // With viewerId 'u1', a request of member 'u1' shows the waiting text and one of 'u2' shows the
  // buttons.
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
            {viewerId !== undefined && request.teamMemberId === viewerId ? (
              <Typography variant="body2" sx={{ flexShrink: 0, maxWidth: '40%', textAlign: 'end', color: alpha(AcademyColors.ink, 0.7) }}>
                Waits for another manager
              </Typography>
            ) : (
              <DecisionButtons onDecide={(approved) => onDecide(request, approved)} />
            )}
          </Box>
        ))}
      </Box>
    </AttendanceSectionCard>
  );
}

/**
 * Knows nothing of the request it decides: the callback it receives is already bound to one, so
 * the buttons need to report just the choice.
 */
function DecisionButtons({ onDecide }: { onDecide: (approved: boolean) => void }) {
  return (
    <>
      <Tooltip title="Approve">
        <IconButton aria-label="Approve" onClick={() => onDecide(true)} sx={{ color: '#14814A' }}>
          <CheckCircleRoundedIcon />
        </IconButton>
      </Tooltip>
      <Tooltip title="Reject">
        <IconButton aria-label="Reject" onClick={() => onDecide(false)} sx={{ color: '#B42318' }}>
          <CancelRoundedIcon />
        </IconButton>
      </Tooltip>
    </>
  );
}
