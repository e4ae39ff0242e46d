/*
 * Draws a centre's week of sessions for staff and leads from it into the timeline page. The
 * selected date belongs to the parent, and the header label, the chips and the day cards all
 * derive from it, so a new date moves the whole week at once. Session data comes from the schedule
 * cubit, whose state decides between loading, error and week. Choosing a chip selects the day and
 * reloads; opening a day card also pushes that day's timeline, which reads the same cubit, and the
 * schedule is reloaded once more when it closes.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import EventBusyOutlinedIcon from '@mui/icons-material/EventBusyOutlined';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import type { CenterScheduleCubit } from '../../cubit/center_schedule_cubit';
import type { ScheduledSessionOverview, ScheduledSessionViewerType } from '../../models/scheduled_session_models';
import { SchedulePalette } from '@/shared/widgets/session_type_visuals';
import type { CenterScheduleTimelineOptions } from '../../timeline/center_schedule_timeline_options';
import { openCenterScheduleTimeline } from '../../timeline/open_center_schedule_timeline';
import { dayTimelineTitle, isSameScheduleDay, maxSessionBadges, stepWeeks, todayOnly, weekDates, weekRangeLabel } from '../staff_week_dates';
import { SessionTypeLegend } from '../../widgets/session_type_legend';
import { StaffScheduleDayCard } from './staff_schedule_day_card';
import { StaffWeekChips } from './staff_week_chips';
import { StaffWeekHeader } from './staff_week_header';

interface StaffScheduleViewProps {
  readonly schedule: CenterScheduleCubit;
  readonly viewerType: ScheduledSessionViewerType;
  readonly selectedDate: Date;
  readonly onSelectDate: (day: Date) => void;
  /**
   * Used only to decide how many session badges a day card may show.
   */
  readonly screenWidth: number;
}

/** The week view by the schedule's state: loading, a first failure, or the week (with a failed reload's band). */
export function StaffScheduleView({ schedule, viewerType, selectedDate, onSelectDate, screenWidth }: StaffScheduleViewProps) {
  const state = useCubitState(schedule);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  // A ref rather than state: it changes at once, so a second tap handled before the next render
  // already sees it, and changing it redraws nothing.
  const opening = useRef(false);
  // Returns the reload's promise, so the pull-to-refresh scroller is given something to wait for.
  const refresh = () => schedule.refreshSchedule();

  const openTimeline = async (options: CenterScheduleTimelineOptions) => {
    // One timeline at a time: a second tap while one is opening or open is ignored.
    if (opening.current) return;
    opening.current = true;
    try {
      await openCenterScheduleTimeline(navigator, schedule, options);
      // Reached only once the timeline page has closed. By then this view may have been unmounted
      // or the cubit closed, so both are checked before reloading.
      if (isMounted() && !schedule.isClosed) void schedule.refreshSchedule();
    } finally {
      // Runs when the push fails too; otherwise the flag would stay true and this view could open
      // no further timeline.
      opening.current = false;
    }
  };

  // Shared by the chips and the day cards. The header's arrows call onSelectDate directly, so
  // stepping a week moves the date without starting a reload here.
  const selectDay = (day: Date) => {
    onSelectDate(day);
    void schedule.refreshSchedule();
  };
  // The tapped day is passed on directly, because selectedDate in this closure still holds the
  // date from before the tap.
  const openDay = (day: Date) => {
    selectDay(day);
    void openTimeline({
      viewerType,
      focusDate: day,
      title: dayTimelineTitle(day),
      filterDay: day,
      showSummary: false,
      emptyMessage: 'No sessions scheduled for this day.',
    });
  };
  const openFullTimeline = () =>
    void openTimeline({ viewerType, focusDate: selectedDate, showSummary: true, emptyMessage: 'No sessions available for this center yet.' });

  // A known overview wins over loading and errors, so the week stays up during a reload. Without
  // one, loading is checked before the error, and with neither the scroller stays empty.
  const overview = state.overview;
  return (
    <PullToRefreshScroller onRefresh={refresh} testId="staff_schedule_scroller">
      {overview === undefined && state.isLoading ? <AppLoadingView /> : null}
      {overview === undefined && !state.isLoading && state.errorMessage !== undefined ? (
        <AppErrorState message={state.errorMessage} icon={EventBusyOutlinedIcon} onAction={() => void refresh()} />
      ) : null}
      {overview !== undefined ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, pb: 4, maxWidth: 720, mx: 'auto' }}>
          {state.errorMessage !== undefined ? (
            <Box role="alert" sx={{ mx: -2, mt: -2, px: 2, py: 1.25, bgcolor: alpha(SchedulePalette.warning, 0.16) }}>
              <Typography sx={{ fontSize: 13, color: SchedulePalette.ink }}>{state.errorMessage}</Typography>
            </Box>
          ) : null}
          <StaffWeekHeader
            label={weekRangeLabel(selectedDate)}
            onPrevious={() => onSelectDate(stepWeeks(selectedDate, -1))}
            onNext={() => onSelectDate(stepWeeks(selectedDate, 1))}
          />
          <StaffWeekChips days={weekDates(selectedDate)} selected={selectedDate} today={todayOnly(new Date())} onSelect={selectDay} />
          <WeekDayCards overview={overview} selectedDate={selectedDate} maxBadges={maxSessionBadges(screenWidth)} onOpen={openDay} />
          <SessionTypeLegend circledIcons />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button variant="text" onClick={openFullTimeline} sx={{ color: SchedulePalette.success, fontWeight: 700 }}>
              Full timeline
            </Button>
          </Box>
        </Box>
      ) : null}
    </PullToRefreshScroller>
  );
}

interface WeekDayCardsProps {
  readonly overview: ScheduledSessionOverview;
  readonly selectedDate: Date;
  readonly maxBadges: number;
  readonly onOpen: (day: Date) => void;
}

/**
 * Cards are keyed by the day's timestamp, so a different week mounts new cards instead of reusing
 * those of the old one.
 */
function WeekDayCards({ overview, selectedDate, maxBadges, onOpen }: WeekDayCardsProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      {weekDates(selectedDate).map((day) => (
        <StaffScheduleDayCard
          key={day.getTime()}
          day={day}
          sessions={overview.sessionsForDay(day)}
          isSelected={isSameScheduleDay(day, selectedDate)}
          maxBadges={maxBadges}
          onOpen={onOpen}
        />
      ))}
    </Box>
  );
}
