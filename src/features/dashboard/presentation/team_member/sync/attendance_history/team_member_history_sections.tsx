/*
 * Draws the attendance panel from the state of one cubit that it creates, starts on mount and
 * closes on unmount. Clicks go to cubit methods, and the state they emit decides what is drawn
 * next. The calendar, working hours and leave requests each show their own error and retry, so a
 * failure in one leaves the others usable. Week label and grid read the same weekStart.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CalendarMonthRoundedIcon from '@mui/icons-material/CalendarMonthRounded';
import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import { weekLabel } from './attendance_history_dates';
import { HistoryLeaveRequests } from './history_leave_requests';
import { historyInk } from './history_texts';
import { HistoryWeekGrid } from './history_week_grid';
import { HistoryWorkingHoursBox } from './history_working_hours_box';
import { TeamMemberHistoryCubit, type TeamMemberHistoryTarget, type TeamMemberHistoryUseCases } from './team_member_history_cubit';
import { filteredLeaves } from './team_member_history_state';

interface TeamMemberHistorySectionsProps extends TeamMemberHistoryTarget {
  readonly useCases: TeamMemberHistoryUseCases;
  /**
   * Left out, the cubit falls back to the system clock; tests pass a fixed one.
   */
  readonly now?: () => Date;
}

/**
 * Shared by the calendar and leave parts; the working-hours box receives its own retry callback
 * instead.
 */
function RetryBox({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <InlineErrorMessage message={message} />
      <Button variant="outlined" fullWidth onClick={onRetry}>
        Retry
      </Button>
    </Box>
  );
}

/** One week of the member's attendance, the working hours and the leave requests. */
export function TeamMemberHistorySections({ academyId, centerId, teamMemberId, useCases, now }: TeamMemberHistorySectionsProps) {
  // The initializer runs once per mount, so the cubit survives re-renders. Later values of the
  // ids, use cases or clock do not reach it; showing another member takes a new mount, for example
  // through a key.
  const [cubit] = useState(() => new TeamMemberHistoryCubit({ academyId, centerId, teamMemberId }, useCases, now));
  const state = useCubitState(cubit);
  useEffect(() => {
    cubit.start();
    // Closing makes answers that arrive after unmount return without emitting.
    return () => void cubit.close();
  }, [cubit]);

  const calendarPart = (() => {
    // The order of these checks decides what wins. An error hides a calendar still held from an
    // earlier load, and a retry clears the error before its request starts.
    if (state.calendarError !== undefined) return <RetryBox message={state.calendarError} onRetry={() => void cubit.loadCalendar()} />;
    // A held calendar stays on screen while a new load runs; the small spinner in the heading
    // shows the activity. The hours may still be undefined here, as they load separately.
    if (state.calendar) return <HistoryWeekGrid weekStart={state.weekStart} calendar={state.calendar} workingHours={state.workingHours} now={cubit.today()} />;
    // Reached only when no calendar is held yet, such as during the opening load.
    if (state.loadingCalendar) {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress size={24} aria-label="Loading attendance calendar" />
        </Box>
      );
    }
    // Covers the first render, before the effect has started the loads.
    return null;
  })();

  // The heading's spinner follows the calendar and leave loads but not the working hours. Leave
  // requests give way to their error box even when an older list is held, and the divider needs
  // both a list and a calendar that is present or loading. Before the first leave answer, neither
  // list nor error is drawn.
  return (
    <Box component="section" aria-label="My Attendance" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CalendarMonthRoundedIcon aria-hidden sx={{ color: historyInk }} />
        <Typography variant="h6" component="h2" sx={{ flex: 1, color: historyInk }}>
          My Attendance
        </Typography>
        {state.loadingCalendar || state.loadingLeaves ? <CircularProgress size={16} aria-label="Loading attendance" /> : null}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Tooltip title="Previous week">
          <IconButton aria-label="Previous week" onClick={() => void cubit.previousWeek()}>
            <ChevronLeftRoundedIcon />
          </IconButton>
        </Tooltip>
        <Typography data-testid="history_week_label" sx={{ flex: 1, textAlign: 'center', fontWeight: 700, color: historyInk }}>
          {weekLabel(state.weekStart)}
        </Typography>
        <Tooltip title="Next week">
          <IconButton aria-label="Next week" onClick={() => void cubit.nextWeek()}>
            <ChevronRightRoundedIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button size="small" onClick={() => void cubit.goToToday()}>
          Today
        </Button>
      </Box>
      <HistoryWorkingHoursBox part={state} onToggle={() => cubit.toggleWorkingHours()} onRetry={() => void cubit.loadWorkingHours()} />
      {calendarPart}
      {(state.calendar || state.loadingCalendar) && state.leaves ? <Divider /> : null}
      {state.leaveError !== undefined ? <RetryBox message={state.leaveError} onRetry={() => void cubit.loadLeaves()} /> : null}
      {state.leaves && state.leaveError === undefined ? (
        <HistoryLeaveRequests all={state.leaves} shown={filteredLeaves(state)} filter={state.leaveFilter} onFilter={(filter) => cubit.selectLeaveFilter(filter)} />
      ) : null}
    </Box>
  );
}
