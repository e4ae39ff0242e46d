/*
 * Draws a member's leave requests as a card with filter chips, one line per request and a coloured
 * status pill. The data, the chosen filter and the load flags live in the TeamMemberActionsCubit
 * passed in; chip clicks and Retry call its methods and nothing is kept in local state. The
 * content is picked in a fixed order: first load, failure, nothing loaded yet, then the list. The
 * card frame stays in place through these phases.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import EventNoteRoundedIcon from '@mui/icons-material/EventNoteRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { AttendanceSectionCard } from '../board/attendance_section_card';
import type { LeaveFilter, TeamMemberActionsCubit } from './team_member_actions_cubit';

/**
 * An undefined value stands for no filter, in line with LeaveFilter. The labels also serve as the
 * React keys and as the source of the empty text, so they must stay unique.
 */
const filterChips: readonly { label: string; value: LeaveFilter }[] = [
  { label: 'All', value: undefined },
  { label: 'Pending', value: 'pending' },
  { label: 'Approved', value: 'approved' },
  { label: 'Rejected', value: 'rejected' },
  { label: 'Cancelled', value: 'cancelled' },
];

// Grey text a shade darker than #6B7280, which is under 4.5:1 on the grey pill.
const greyChipText = '#5F6673';

/**
 * Keyed by the raw request status. A status without an entry is still displayed, through the
 * fallback in LeaveStatusChip.
 */
const chipColors: Readonly<Record<string, { label: string; background: string; text: string }>> = {
  approved: { label: 'Approved', background: '#D1FAE5', text: '#065F46' },
  rejected: { label: 'Rejected', background: '#FEE2E2', text: '#991B1B' },
  pending: { label: 'Pending', background: '#FEF3C7', text: '#92400E' },
  cancelled: { label: 'Cancelled', background: '#F3F4F6', text: greyChipText },
};

export function LeaveStatusChip({ status }: { status: string }) {
  // Object.hasOwn keeps inherited names out: a status such as 'constructor' would otherwise find a
  // member of Object.prototype instead of a colour entry. An unknown status is shown as its raw
  // text on the grey pill.
  const colors = Object.hasOwn(chipColors, status) ? chipColors[status] : { label: status, background: '#F3F4F6', text: greyChipText };
  return (
    <Box component="span" sx={{ px: 1, py: 0.25, borderRadius: 999, fontSize: 12, fontWeight: 700, backgroundColor: colors.background, color: colors.text }}>
      {colors.label}
    </Box>
  );
}

function emptyText(filter: LeaveFilter): string {
  const chip = filterChips.find((entry) => entry.value === filter);
  // The undefined filter matches the All chip, so it is tested separately; without that the text
  // would be "No all leave requests". With 'pending' the result is "No pending leave requests".
  return filter === undefined || !chip ? 'No leave requests' : `No ${chip.label.toLowerCase()} leave requests`;
}

/** The member's leave requests with a status filter. */
export function LeaveRequestsSection({ actions }: { actions: TeamMemberActionsCubit }) {
  // The return value is not needed, because the code below reads the fields of actions directly.
  // Those are plain mutable fields, so drawing depends on this subscription to the changes the
  // cubit emits.
  useCubitState(actions);
  const content = (() => {
    // The spinner is for a load with nothing to show yet. When requests are already there, a
    // reload leaves them on screen.
    if (actions.leavesLoading && !actions.leaves) return <CircularProgress size={20} aria-label="Loading leave requests" />;
    // A failure takes the place of the list even if requests from an earlier load are still held.
    // Retry starts loadLeaves, which clears the error before it sends the request.
    if (actions.leavesError !== undefined) {
      return (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography variant="body2" sx={{ color: '#B42318', flex: 1 }}>
            {actions.leavesError}
          </Typography>
          <Button size="small" onClick={() => void actions.loadLeaves()}>
            Retry
          </Button>
        </Box>
      );
    }
    // Covers the first render, before the load has been started: not loading, no error and no
    // requests yet.
    if (!actions.leaves) return null;
    // The filtered requests decide between list and empty text, while the chips depend on the
    // unfiltered actions.leaves. A filter that matches nothing therefore keeps its chips, and the
    // user can choose another one.
    const shown = actions.shownLeaves;
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {actions.leaves.length > 0 ? (
          <Box role="group" aria-label="Leave status filter" sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }}>
            {filterChips.map(({ label, value }) => {
              // With no filter chosen, leaveFilter is undefined and equals the value of the All
              // chip, so All appears selected at the start.
              const selected = actions.leaveFilter === value;
              return (
                <Chip
                  key={label}
                  label={label}
                  aria-pressed={selected}
                  onClick={() => actions.selectLeaveFilter(value)}
                  icon={selected ? <CheckRoundedIcon aria-hidden /> : undefined}
                  sx={selected ? { backgroundColor: '#065F46', color: '#FFFFFF', '&:hover': { backgroundColor: '#065F46' }, '& .MuiChip-icon': { color: '#FFFFFF' } } : undefined}
                />
              );
            })}
          </Box>
        ) : null}
        {shown.length === 0 ? (
          <Typography variant="body2">{emptyText(actions.leaveFilter)}</Typography>
        ) : (
          shown.map((leave) => (
            <Box key={leave.id} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography sx={{ fontWeight: 700, flex: 1 }}>
                {`${leave.leaveStartDate ?? leave.requestDate} → ${leave.leaveEndDate ?? leave.requestDate}`}
              </Typography>
              <LeaveStatusChip status={leave.status} />
            </Box>
          ))
        )}
      </Box>
    );
  })();
  // The title and icon sit outside the computed content, so they remain while the body switches
  // between spinner, error and list.
  return (
    <AttendanceSectionCard title="Leave requests" icon={<EventNoteRoundedIcon fontSize="small" aria-hidden />}>
      {content}
    </AttendanceSectionCard>
  );
}
