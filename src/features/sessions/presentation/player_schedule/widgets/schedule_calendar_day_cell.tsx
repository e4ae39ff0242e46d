/*
 * Draws one day of a month grid as a pressable button and holds no state of its own. The day's
 * sessions are reduced to one primary session, which supplies the tint and the corner icon, and a
 * count of extras, which becomes a small +n. Selection overrides those colours with solid green
 * and white, while today gets an outline and a heavier number. The icons are hidden from assistive
 * technology, so the same facts are put into words in the button's name. A tap is just reported
 * through onTap; the parent decides what becomes selected.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { PlayerAttendanceStatusStyle } from '@/features/player/presentation/attendance/widgets/player_attendance_status_style';
import type { ScheduledSessionViewData } from '../../models/scheduled_session_models';
import { formatScheduleDateLong } from '../../models/scheduled_session_labels';
import { SchedulePalette, scheduledSessionAccent, scheduledSessionIcon } from '@/shared/widgets/session_type_visuals';
import { extraSessionCount, primarySessionForDay } from '../schedule_month_grid';

interface ScheduleCalendarDayCellProps {
  date: Date;
  sessions: readonly ScheduledSessionViewData[];
  /** The player's attendance status of the day, lower case; empty without a record. */
  attendanceStatus: string;
  isSelected: boolean;
  isToday: boolean;
  onTap: () => void;
}

/**
 * Joins the parts that apply with commas: two sessions on an attended day give the long date
 * followed by ", 2 sessions, Present", and a single session reads "1 session". A day with neither
 * is named by its date alone.
 */
function accessibleName(date: Date, sessionCount: number, isPresent: boolean): string {
  const parts = [formatScheduleDateLong(date)];
  if (sessionCount > 0) parts.push(`${sessionCount} session${sessionCount === 1 ? '' : 's'}`);
  if (isPresent) parts.push('Present');
  return parts.join(', ');
}

/** One day of the month: tinted by its first session still on, marked by the player's attendance. */
export function ScheduleCalendarDayCell({ date, sessions, attendanceStatus, isSelected, isToday, onTap }: ScheduleCalendarDayCellProps) {
  // With no primary session, both the accent and the icon stay undefined: the corner icon is
  // skipped and an unselected cell has no tint.
  const primary = primarySessionForDay(sessions);
  const accent = primary ? scheduledSessionAccent(primary) : undefined;
  const SessionIcon = primary ? scheduledSessionIcon(primary) : undefined;
  const extra = extraSessionCount(sessions);
  // Gates both the word Present in the name and the drawn mark, so the two cannot disagree. The
  // icon below is looked up for whatever status came in, but is rendered only when this is true.
  const isPresent = PlayerAttendanceStatusStyle.hasVisibleIndicator(attendanceStatus);
  const AttendanceIcon = PlayerAttendanceStatusStyle.icon(attendanceStatus);
  const green = SchedulePalette.success;
  // The order matters: selection wins over the session tint, and the tint over transparent. The
  // white text chosen next relies on the solid green of the selected case.
  const background = isSelected ? green : accent ? alpha(accent, 0.14) : 'transparent';
  const textColor = isSelected ? '#FFFFFF' : SchedulePalette.ink;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={accessibleName(date, sessions.length, isPresent)}
      aria-pressed={isSelected}
      aria-current={isToday ? 'date' : undefined}
      data-testid={`schedule_day_${date.getDate()}`}
      sx={{
        position: 'relative',
        aspectRatio: '1.18',
        width: '100%',
        borderRadius: '10px',
        bgcolor: background,
        outline: isToday && !isSelected ? `1.5px solid ${green}` : 'none',
        outlineOffset: -1.5,
        transition: 'background-color 180ms, outline-color 180ms',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {SessionIcon && accent ? (
        <SessionIcon
          aria-hidden
          sx={{ position: 'absolute', right: 2, bottom: 2, fontSize: 13, color: isSelected ? alpha('#FFFFFF', 0.45) : alpha(accent, 0.5) }}
        />
      ) : null}
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '2px', color: textColor, fontSize: 14, fontWeight: isSelected || isToday ? 800 : 500 }}>
        {date.getDate()}
        {isPresent ? (
          <AttendanceIcon
            data-testid="schedule_day_present_mark"
            aria-hidden
            sx={{ fontSize: 12, color: isSelected ? '#FFFFFF' : PlayerAttendanceStatusStyle.color(attendanceStatus) }}
          />
        ) : null}
      </Box>
      {extra > 0 ? (
        // Drawn as generated content: the count is already in the cell's name, which must hold all of its visible text.
        <Box
          component="span"
          data-extra={`+${extra}`}
          sx={{ '&::after': { content: 'attr(data-extra)' }, fontSize: 10, fontWeight: 700, lineHeight: 1, color: isSelected ? '#FFFFFF' : SchedulePalette.ink }}
        />
      ) : null}
    </ButtonBase>
  );
}
