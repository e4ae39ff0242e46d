/*
 * Draws the week strip of the attendance adjustment screen, one chip per day from weekDaysOf, each
 * looking up its own sessions in the loaded week. It also exports the short weekday names that the
 * day sections use.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import type { PlayerAttendanceAdjustmentWeek } from '../../../domain/entities/player_attendance_adjustment_week';
import { isSameDay } from '../widgets/calendar_month_grid';
import { weekDaysOf } from './attendance_week_format';

/**
 * Indexed by Date.getDay(), where 0 is Sunday. The list must therefore start with SUN even though
 * the strip itself starts on Monday.
 */
export const shortWeekdayNames = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

interface AdjustDayChipsProps {
  readonly weekStart: Date;
  /**
   * May be absent; then no day counts as having sessions and only today's outline can show.
   */
  readonly week?: PlayerAttendanceAdjustmentWeek;
  readonly today: Date;
}

/** Monday to Sunday; a day with sessions is tinted, today without sessions outlined. */
export function AdjustDayChips({ weekStart, week, today }: AdjustDayChipsProps) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 0.75 }}>
      {weekDaysOf(weekStart).map((day) => {
        const hasSessions = (week?.sessionsForDay(day).length ?? 0) > 0;
        const isToday = isSameDay(day, today);
        // Sessions win over today: if today has sessions, it gets the success border and not the
        // warning one.
        const borderColor = hasSessions ? StatusColors.success : isToday ? StatusColors.warning : AcademyColors.divider;
        return (
          <Box
            key={day.getTime()}
            data-has-sessions={hasSessions}
            sx={{ borderRadius: '12px', border: `1px solid ${borderColor}`, bgcolor: hasSessions ? alpha(StatusColors.success, 0.1) : 'background.paper', py: 0.75, textAlign: 'center' }}
          >
            <Typography sx={{ fontSize: 11, fontWeight: 600, color: StatusColors.ink }}>{shortWeekdayNames[day.getDay()]}</Typography>
            <Typography sx={{ fontWeight: 700, color: hasSessions ? AcademyColors.primary : StatusColors.ink }}>{day.getDate()}</Typography>
          </Box>
        );
      })}
    </Box>
  );
}
