/*
 * Draws a member's week of attendance: a header that moves between weeks, a strip of day cards, a
 * list of day details and a colour legend. The cubit passed in holds the week start, the loaded
 * calendar, the loading flag and the error, while the components here keep no state of their own.
 * Taps call the cubit, its changes redraw the section, and the day views are worked out again from
 * its values on the next render. Cards and detail rows are fed by the same day views, so a day's
 * dot colour agrees in both.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CalendarMonthRoundedIcon from '@mui/icons-material/CalendarMonthRounded';
import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import type { TeamMemberAttendanceRowEntity } from '../../domain/entities/team_member_attendance_models';
import { AttendanceStatusColors } from '../board/attendance_status_style';
import { AttendanceSectionCard } from '../board/attendance_section_card';
import { attendanceWeekViews, weekdayIndex, weekdayNames, weekRangeLabel, type AttendanceDayView } from './attendance_week_days';
import type { TeamMemberActionsCubit } from './team_member_actions_cubit';

/**
 * Dims the text of days still to come, in the cards and in the detail rows alike.
 */
const muted = '#6B7280';
/**
 * The label doubles as the React key in the legend, so two entries must not share one.
 */
const legend = [
  { label: 'Present', color: AttendanceStatusColors.present },
  { label: 'Late', color: AttendanceStatusColors.late },
  { label: 'Absent', color: AttendanceStatusColors.absent },
  { label: 'Leave', color: AttendanceStatusColors.leave },
  { label: 'Off', color: AttendanceStatusColors.off },
] as const;

/**
 * Hidden from assistive technology, since a bare colour has nothing to read out. Without
 * flexShrink 0, a long label beside it could squeeze the 8 px circle into an oval.
 */
const Dot = ({ color }: { color: string }) => (
  <Box component="span" aria-hidden sx={{ display: 'inline-block', width: 8, height: 8, borderRadius: '50%', backgroundColor: color, flexShrink: 0 }} />
);

/**
 * Equal flex with minWidth 0 lets the cards share the row evenly and shrink below their text width
 * on a narrow sheet. Today gets a green tint and border.
 */
function DayCardSmall({ day }: { day: AttendanceDayView }) {
  // The test id carries the day of the month alone, which cannot repeat within one week, even
  // across a month end such as 30, 31, 1.
  return (
    <Box
      data-testid={`calendar_day_${day.date.getDate()}`}
      sx={{
        flex: 1,
        minWidth: 0,
        py: 0.75,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.25,
        borderRadius: 2,
        border: `1px solid ${day.isToday ? alpha('#14814A', 0.4) : '#DCE6DE'}`,
        backgroundColor: day.isToday ? alpha('#14814A', 0.08) : '#FFFFFF',
        color: day.isFuture ? muted : 'inherit',
      }}
    >
      <Typography variant="caption" sx={{ color: 'inherit' }}>
        {weekdayNames[weekdayIndex(day.date)].slice(0, 2)}
      </Typography>
      <Typography sx={{ fontWeight: 700, color: 'inherit' }}>{day.date.getDate()}</Typography>
      <Dot color={day.dotColor} />
    </Box>
  );
}

/**
 * The fixed 36 px name column lines the dots up under each other whatever the weekday. The extra
 * text takes no space when it is empty or unset.
 */
function DetailRow({ day }: { day: AttendanceDayView }) {
  return (
    <Box data-testid={`calendar_detail_${weekdayNames[weekdayIndex(day.date)]}`} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography variant="body2" sx={{ width: 36, flexShrink: 0 }}>
        {weekdayNames[weekdayIndex(day.date)]}
      </Typography>
      <Dot color={day.dotColor} />
      <Typography variant="body2" sx={{ flex: 1, color: day.isFuture ? muted : '#0F2D3A' }}>
        {day.label}
      </Typography>
      {day.extra ? <Typography variant="body2">{day.extra}</Typography> : null}
    </Box>
  );
}

/** The member's attendance for the week shown, with a day-by-day breakdown. */
export function WeekCalendarSection({ actions, row }: { actions: TeamMemberActionsCubit; row: TeamMemberAttendanceRowEntity }) {
  // The returned state is not needed: the call subscribes the component, and the values below are
  // read straight from the cubit. Without it a finished load would not redraw the section.
  useCubitState(actions);
  // The order of the cases matters. The spinner shows just while there is no calendar yet, so a
  // reload keeps the previous grid in place. An error comes next and replaces the grid even when
  // an older calendar is still held.
  const grid = (() => {
    if (actions.calendarLoading && !actions.calendar) return <CircularProgress size={20} aria-label="Loading attendance calendar" />;
    if (actions.calendarError !== undefined) {
      return (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography variant="body2" sx={{ color: '#B42318', flex: 1 }}>
            {actions.calendarError}
          </Typography>
          <Button size="small" onClick={() => void actions.loadCalendar()}>
            Retry
          </Button>
        </Box>
      );
    }
    // With no calendar the list is empty, yet the day strip is still drawn from the week start,
    // the row and today's date. The detail list is then left out altogether; with records it shows
    // the days that have one, plus today.
    const items = actions.calendar?.attendance ?? [];
    const days = attendanceWeekViews(actions.weekStart, items, row, actions.today());
    return (
      <>
        <Box sx={{ display: 'flex', gap: 0.5 }}>
          {days.map((day) => (
            <DayCardSmall key={day.date.getTime()} day={day} />
          ))}
        </Box>
        {items.length > 0 ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, mt: 1.5 }}>
            {days
              .filter((day) => day.item !== undefined || day.isToday)
              .map((day) => (
                <DetailRow key={day.date.getTime()} day={day} />
              ))}
          </Box>
        ) : null}
      </>
    );
  })();
  // Week buttons and legend sit outside the grid, so the user can still change the week while it
  // loads or after it failed.
  return (
    <AttendanceSectionCard title="Attendance" icon={<CalendarMonthRoundedIcon fontSize="small" aria-hidden />}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Tooltip title="Previous week">
          <IconButton aria-label="Previous week" onClick={() => void actions.previousWeek()}>
            <ChevronLeftRoundedIcon />
          </IconButton>
        </Tooltip>
        <Typography data-testid="calendar_week_range" sx={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>
          {weekRangeLabel(actions.weekStart)}
        </Typography>
        <Tooltip title="Next week">
          <IconButton aria-label="Next week" onClick={() => void actions.nextWeek()}>
            <ChevronRightRoundedIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 1 }}>
        <Button size="small" onClick={() => void actions.goToToday()}>
          Today
        </Button>
      </Box>
      {grid}
      <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 1.5, mt: 1.5 }}>
        {legend.map(({ label, color }) => (
          <Box key={label} sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Dot color={color} />
            <Typography variant="caption">{label}</Typography>
          </Box>
        ))}
      </Box>
    </AttendanceSectionCard>
  );
}
