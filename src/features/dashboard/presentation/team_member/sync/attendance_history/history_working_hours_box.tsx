/*
 * Shows the working hours as a box with a one-line summary and details that open below it. One
 * slice of the history state drives everything: the hours, their error, the loading flag and
 * whether the box is open. Both the summary and the details pick one of several states from that
 * slice, each in its own order of checks. The box changes nothing itself and reports the toggle
 * and the retry to its parent.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import ExpandLessRoundedIcon from '@mui/icons-material/ExpandLessRounded';
import PublicRoundedIcon from '@mui/icons-material/PublicRounded';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import type { TeamMemberWorkingHoursEntity } from '@/features/team_member_attendance/domain/entities/team_member_attendance_models';
import { workingDayLabel } from './attendance_history_day_status';
import { historyInk, historyMutedText } from './history_texts';
import type { TeamMemberHistoryState } from './team_member_history_state';

/**
 * Picking the fields from the state type keeps the two in step: renaming one of them there becomes
 * a type error here.
 */
type WorkingHoursPart = Pick<TeamMemberHistoryState, 'workingHours' | 'workingHoursError' | 'loadingWorkingHours' | 'workingHoursExpanded'>;

/**
 * Loading comes first, so a reload replaces times that are already held. Held hours come before
 * the error, so the summary keeps showing times such as "09:00 - 18:00" even when an error is held
 * as well.
 */
function subtitle({ workingHours, workingHoursError, loadingWorkingHours }: WorkingHoursPart): string {
  if (loadingWorkingHours) return 'Loading schedule...';
  if (workingHours) return `${workingHours.startTime} - ${workingHours.endTime}`;
  return workingHoursError === undefined ? 'No working hours set' : 'Unable to load working hours';
}

/**
 * Unlike the summary, this checks the error before the hours, so that the message and the retry
 * button are within reach even if hours are still held.
 */
function WorkingHoursDetails({ part, onRetry }: { part: WorkingHoursPart; onRetry: () => void }) {
  const { workingHours, workingHoursError, loadingWorkingHours } = part;
  if (loadingWorkingHours) return <CircularProgress size={20} aria-label="Loading working hours" />;
  // Compared with undefined rather than tested for truth, so an empty message still counts as an
  // error and offers the retry.
  if (workingHoursError !== undefined) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <InlineErrorMessage compact message={workingHoursError} />
        <Button variant="outlined" startIcon={<RefreshRoundedIcon />} onClick={onRetry} sx={{ alignSelf: 'flex-start' }}>
          Retry
        </Button>
      </Box>
    );
  }
  // Reached only when loading is over without an error, so missing hours here mean that none are
  // set rather than that the request failed.
  if (!workingHours) {
    return (
      <Typography variant="body2" sx={{ color: historyMutedText }}>
        Your center has not set working hours for this attendance profile yet.
      </Typography>
    );
  }
  return <WorkingHoursFacts hours={workingHours} />;
}

/**
 * The times and the time zone are printed as they come, with no conversion to the viewer's own
 * zone. Day numbers count from Monday as 0, so [0, 4] gives "Mon" and "Fri", and a number out of
 * range gives a text such as "Day 7". The position is part of the key so that a repeated day does
 * not produce the same key twice.
 */
function WorkingHoursFacts({ hours }: { hours: TeamMemberWorkingHoursEntity }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <Chip size="small" icon={<AccessTimeRoundedIcon />} label={`${hours.startTime} - ${hours.endTime}`} />
        <Chip size="small" icon={<TimerOutlinedIcon />} label={`Grace ${hours.gracePeriodMinutes} min`} />
        <Chip size="small" icon={<PublicRoundedIcon />} label={hours.timezone} />
      </Box>
      <Typography variant="subtitle2" component="h3" sx={{ color: historyInk }}>
        Working days
      </Typography>
      {hours.workingDays.length === 0 ? (
        <Typography variant="body2" sx={{ color: historyMutedText }}>
          No working days are configured yet.
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          {hours.workingDays.map((day, position) => (
            <Chip key={`${day}_${position}`} size="small" variant="outlined" label={workingDayLabel(day)} />
          ))}
        </Box>
      )}
    </Box>
  );
}

interface HistoryWorkingHoursBoxProps {
  readonly part: WorkingHoursPart;
  readonly onToggle: () => void;
  readonly onRetry: () => void;
}

/** The member's working hours at the centre, folded to one line until the member opens it. */
export function HistoryWorkingHoursBox({ part, onToggle, onRetry }: HistoryWorkingHoursBoxProps) {
  // The toggle gives way to a spinner while loading, but the open state is kept, so a box that was
  // open stays open through a retry and then shows the result.
  const expanded = part.workingHoursExpanded;
  return (
    <Box sx={{ border: '1px solid rgba(15, 45, 58, 0.12)', borderRadius: 2, p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AccessTimeRoundedIcon aria-hidden sx={{ color: historyInk }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle2" component="h3" sx={{ color: historyInk }}>
            Working hours
          </Typography>
          <Typography variant="body2" sx={{ color: historyMutedText }}>
            {subtitle(part)}
          </Typography>
        </Box>
        {part.loadingWorkingHours ? (
          <CircularProgress size={16} aria-label="Loading working hours" />
        ) : (
          <Button size="small" startIcon={expanded ? <ExpandLessRoundedIcon /> : <VisibilityOutlinedIcon />} onClick={onToggle}>
            {expanded ? 'Hide' : 'View'}
          </Button>
        )}
      </Box>
      {expanded ? (
        <>
          <Divider />
          <WorkingHoursDetails part={part} onRetry={onRetry} />
        </>
      ) : null}
    </Box>
  );
}
