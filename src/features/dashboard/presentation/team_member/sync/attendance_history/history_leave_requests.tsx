/*
 * Shows a member's leave requests under a row of status filters. The component holds no state: the
 * parent passes the full list, the list to show and the current filter, and hears of a chosen
 * filter through the callback. The full list only decides whether the filters appear, while the
 * shown list is rendered as it comes, without filtering here. Statuses are matched as plain text,
 * so one without its own style still gets a grey pill with its raw text.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import EventBusyRoundedIcon from '@mui/icons-material/EventBusyRounded';
import type { TeamMemberAttendanceRequestEntity } from '@/features/team_member_attendance/domain/entities/team_member_attendance_models';
import { historyInk, historyMutedText } from './history_texts';
import type { LeaveStatusFilter } from './team_member_history_state';

/**
 * An undefined value stands for no filter, so choosing "All" passes undefined to the callback. The
 * labels also feed the text of an empty list.
 */
const filterChips: readonly { readonly label: string; readonly value: LeaveStatusFilter }[] = [
  { label: 'All', value: undefined },
  { label: 'Pending', value: 'pending' },
  { label: 'Approved', value: 'approved' },
  { label: 'Rejected', value: 'rejected' },
  { label: 'Cancelled', value: 'cancelled' },
];

// The grey of other statuses is a shade darker than #6B7280 so that it stays readable on its pill.
const greyChip = { text: '#5F6673', background: '#F3F4F6' };

/**
 * Keyed by the request's raw status, so matching is exact and case-sensitive: "Approved" would
 * miss the entry and get the grey pill.
 */
const statusChips: Readonly<Record<string, { label: string; text: string; background: string }>> = {
  approved: { label: 'Approved', text: '#065F46', background: '#D1FAE5' },
  rejected: { label: 'Rejected', text: '#991B1B', background: '#FEE2E2' },
  pending: { label: 'Pending', text: '#92400E', background: '#FEF3C7' },
  cancelled: { label: 'Cancelled', ...greyChip },
};

function LeaveStatusChip({ status }: { status: string }) {
  // The own-key check keeps a status that matches an inherited object member, such as "toString",
  // from being taken for a style.
  const chip = Object.hasOwn(statusChips, status) ? statusChips[status] : { label: status, ...greyChip };
  return (
    <Box component="span" sx={{ px: 1, py: 0.25, borderRadius: 999, fontSize: 12, fontWeight: 700, color: chip.text, backgroundColor: chip.background, flexShrink: 0 }}>
      {chip.label}
    </Box>
  );
}

function LeaveItem({ request }: { request: TeamMemberAttendanceRequestEntity }) {
  // Drops absent and empty parts before joining, so no stray bullet appears: a reason alone reads
  // as just the reason, and with neither part the line is left out.
  const details = [request.leaveType, request.reason].filter((part): part is string => Boolean(part)).join(' • ');
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1, borderBottom: '1px solid rgba(15, 45, 58, 0.08)' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body2" sx={{ fontWeight: 700, color: historyInk }}>
          {`${request.leaveStartDate ?? request.requestDate} → ${request.leaveEndDate ?? request.requestDate}`}
        </Typography>
        {details ? (
          <Typography
            variant="caption"
            sx={{ color: historyMutedText, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {details}
          </Typography>
        ) : null}
      </Box>
      <LeaveStatusChip status={request.status} />
    </Box>
  );
}

function emptyText(filter: LeaveStatusFilter): string {
  const chip = filterChips.find((entry) => entry.value === filter);
  // The undefined filter also matches the "All" entry, so it is tested separately; otherwise the
  // text would read "No all leave requests". With "pending" it reads "No pending leave requests".
  return filter === undefined || !chip ? 'No leave requests' : `No ${chip.label.toLowerCase()} leave requests`;
}

interface HistoryLeaveRequestsProps {
  readonly all: readonly TeamMemberAttendanceRequestEntity[];
  /**
   * The requests to list, already narrowed to the filter by the caller.
   */
  readonly shown: readonly TeamMemberAttendanceRequestEntity[];
  readonly filter: LeaveStatusFilter;
  readonly onFilter: (filter: LeaveStatusFilter) => void;
}

/** The member's leave requests with a status filter; a member has few, so they render in place. */
export function HistoryLeaveRequests({ all, shown, filter, onFilter }: HistoryLeaveRequestsProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <EventBusyRoundedIcon aria-hidden sx={{ color: historyInk }} />
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700, color: historyInk }}>
          Leave Requests
        </Typography>
      </Box>
      {all.length > 0 ? (
        <Box role="group" aria-label="Leave status filter" sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }}>
          {filterChips.map(({ label, value }) => (
            <Chip
              key={label}
              label={label}
              color={filter === value ? 'primary' : 'default'}
              variant={filter === value ? 'filled' : 'outlined'}
              aria-pressed={filter === value}
              onClick={() => onFilter(value)}
            />
          ))}
        </Box>
      ) : null}
      {shown.length === 0 ? (
        <Typography variant="body2" sx={{ textAlign: 'center', color: historyMutedText, py: 1 }}>
          {emptyText(filter)}
        </Typography>
      ) : (
        <Box component="ul" aria-label="Leave requests" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {shown.map((request, position) => (
            <LeaveItem key={request.id || position} request={request} />
          ))}
        </Box>
      )}
    </Box>
  );
}
