/*
 * Lays out the month that contains the selected day, with step buttons, a legend for the
 * attendance mark, weekday letters and a seven-column grid of day cells. It keeps no state: the
 * month is derived from the selected day on each render, and taps and month steps go up through
 * callbacks. The parent answers by passing a new selected day, which redraws the grid. Sessions
 * come from the overview's map by date key, and attendance from a function asked once per drawn
 * day.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import type { ScheduledSessionOverview } from '../../models/scheduled_session_models';
import { sessionDateKey } from '../../models/scheduled_session_models';
import { SchedulePalette } from '@/shared/widgets/session_type_visuals';
import { calendarMonthTitle, calendarWeekdayLetters } from '../player_schedule_labels';
import { isSameDay, scheduleMonthGrid } from '../schedule_month_grid';
import { ScheduleCalendarDayCell } from './schedule_calendar_day_cell';

interface ScheduleMonthCalendarProps {
  overview: ScheduledSessionOverview;
  selectedDay: Date;
  today: Date;
  /**
   * Called during render for each day of the month, so it should be a cheap lookup without side
   * effects.
   */
  attendanceStatusOn: (day: Date) => string;
  onSelectDay: (day: Date) => void;
  onStepMonth: (step: -1 | 1) => void;
}

/**
 * The sign of step picks the arrow, and the same value goes back to the parent: -1 for the
 * previous month, 1 for the next.
 */
function MonthStepButton({ label, step, onStep }: { label: string; step: -1 | 1; onStep: (step: -1 | 1) => void }) {
  const Icon = step < 0 ? ChevronLeftRoundedIcon : ChevronRightRoundedIcon;
  return (
    <IconButton aria-label={label} onClick={() => onStep(step)} sx={{ bgcolor: alpha(SchedulePalette.ink, 0.06) }}>
      <Icon />
    </IconButton>
  );
}

/** The month of the selected day in Sunday-first weeks; a day opens its sessions. */
export function ScheduleMonthCalendar({ overview, selectedDay, today, attendanceStatusOn, onSelectDay, onStepMonth }: ScheduleMonthCalendarProps) {
  // A selected day of 10 March 2026 asks for the grid of (2026, 2), since getMonth counts from
  // zero. Stepping shows another month only once the parent passes a selected day inside it.
  const grid = scheduleMonthGrid(selectedDay.getFullYear(), selectedDay.getMonth());
  const title = calendarMonthTitle(grid.year, grid.month);
  // Empty entries in grid.days become blank boxes, which keep the later days under their own
  // weekday. A date without an entry in sessionsByDate gets an empty list; the lookup finds
  // sessions only if the map was keyed in the format of sessionDateKey.
  return (
    <Box
      component="section"
      aria-label="Session calendar"
      sx={{ bgcolor: '#FFFFFF', borderRadius: '24px', border: `1px solid ${SchedulePalette.line}`, p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <MonthStepButton label="Previous month" step={-1} onStep={onStepMonth} />
        <Typography component="h2" aria-live="polite" sx={{ flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 800, color: SchedulePalette.ink }}>
          {title}
        </Typography>
        <MonthStepButton label="Next month" step={1} onStep={onStepMonth} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <CheckCircleRoundedIcon aria-hidden sx={{ fontSize: 16, color: SchedulePalette.success }} />
        <Typography sx={{ fontSize: 12, fontWeight: 600, color: SchedulePalette.ink }}>Present</Typography>
      </Box>
      <Box role="group" aria-label={`Days of ${title}`} sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: '4px' }}>
        {calendarWeekdayLetters.map((letter, index) => (
          <Typography key={index} aria-hidden sx={{ textAlign: 'center', fontSize: 12, fontWeight: 700, color: alpha(SchedulePalette.ink, 0.6) }}>
            {letter}
          </Typography>
        ))}
        {grid.days.map((day, index) =>
          day ? (
            <ScheduleCalendarDayCell
              key={index}
              date={day}
              sessions={overview.sessionsByDate.get(sessionDateKey(day)) ?? []}
              attendanceStatus={attendanceStatusOn(day)}
              isSelected={isSameDay(day, selectedDay)}
              isToday={isSameDay(day, today)}
              onTap={() => onSelectDay(day)}
            />
          ) : (
            <Box key={index} aria-hidden />
          ),
        )}
      </Box>
    </Box>
  );
}
