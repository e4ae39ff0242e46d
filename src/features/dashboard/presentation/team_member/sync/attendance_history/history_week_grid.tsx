/*
 * Draws one week of attendance as a row of day cards, a colour legend and a list of detail rows.
 * Calendar items are indexed by their date text, and the seven days from the week's start are
 * matched against that index. Each day becomes one day view, which feeds both its card and its
 * detail row, so the two cannot disagree on status or colour. The dates and status rules live in
 * the imported helpers; the code here only looks up, filters and lays out.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { TeamMemberAttendanceCalendarEntity, TeamMemberWorkingHoursEntity } from '@/features/team_member_attendance/domain/entities/team_member_attendance_models';
import { calendarDateText, shortDayName, weekDays } from './attendance_history_dates';
import { historyDayView, HistoryStatusColors, type HistoryDayView } from './attendance_history_day_status';
import { historyGreen, historyInk, historyMutedText } from './history_texts';

/**
 * The greys for unknown statuses and for days with nothing to show have no entry here, so a dot on
 * a card can have a colour the legend does not explain.
 */
const legend = [
  { label: 'Present', color: HistoryStatusColors.present },
  { label: 'Late', color: HistoryStatusColors.late },
  { label: 'Absent', color: HistoryStatusColors.absent },
  { label: 'Leave', color: HistoryStatusColors.leave },
  { label: 'Off', color: HistoryStatusColors.off },
] as const;

/**
 * Hidden from assistive technology because it carries colour alone; the legend and the detail rows
 * put the label next to it as text.
 */
const Dot = ({ color }: { color: string }) => (
  <Box component="span" aria-hidden sx={{ display: 'inline-block', width: 8, height: 8, borderRadius: '50%', backgroundColor: color, flexShrink: 0 }} />
);

/**
 * The card shows no status text, only the dot. Today is marked by a green border and tint, and
 * days to come by muted text.
 */
function SyncDayCard({ day }: { day: HistoryDayView }) {
  const textColor = day.isFuture ? historyMutedText : historyInk;
  return (
    <Box
      data-testid={`history_day_${calendarDateText(day.date)}`}
      sx={{
        flex: 1,
        minWidth: 0,
        py: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.5,
        borderRadius: 2,
        border: `1px solid ${day.isToday ? alpha(historyGreen, 0.4) : 'rgba(15, 45, 58, 0.12)'}`,
        backgroundColor: day.isToday ? alpha(historyGreen, 0.08) : '#FFFFFF',
      }}
    >
      <Typography variant="caption" sx={{ color: textColor }}>
        {shortDayName(day.date)}
      </Typography>
      <Typography sx={{ fontSize: 20, fontWeight: 800, lineHeight: 1.1, color: textColor }}>{day.date.getDate()}</Typography>
      <Dot color={day.dotColor} />
    </Box>
  );
}

function SyncWeekDetailRow({ day }: { day: HistoryDayView }) {
  return (
    <Box data-testid={`history_row_${calendarDateText(day.date)}`} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography variant="body2" sx={{ width: 36, flexShrink: 0, color: historyInk }}>
        {shortDayName(day.date).slice(0, 3)}
      </Typography>
      <Dot color={day.dotColor} />
      <Typography variant="body2" sx={{ flex: 1, fontWeight: 700, color: day.isFuture ? historyMutedText : historyInk }}>
        {day.label}
      </Typography>
      {day.checkInLine ? (
        <Typography variant="body2" sx={{ color: historyInk }}>
          {day.checkInLine}
        </Typography>
      ) : null}
    </Box>
  );
}

/**
 * The week's start has to be its Monday for the cards to run from Monday to Sunday, as the seven
 * days are simply counted on from it.
 */
interface HistoryWeekGridProps {
  readonly weekStart: Date;
  readonly calendar: TeamMemberAttendanceCalendarEntity;
  readonly workingHours: TeamMemberWorkingHoursEntity | undefined;
  readonly now: Date;
}

/** Seven day cards, the legend, and a row for each day with a record or that is today. */
export function HistoryWeekGrid({ weekStart, calendar, workingHours, now }: HistoryWeekGridProps) {
  // The key is the raw date text, so an item is found only when its date is exactly of the form
  // "2025-12-31"; a text with a time after the day would match nothing. If two items share a date,
  // the later one in the list wins.
  const byDate = new Map(calendar.attendance.map((item) => [item.date, item]));
  const days = weekDays(weekStart).map((day) => historyDayView(day, byDate.get(calendarDateText(day)), workingHours, now));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', gap: 0.5 }}>
        {days.map((day) => (
          <SyncDayCard key={day.date.getTime()} day={day} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 1.5 }}>
        {legend.map(({ label, color }) => (
          <Box key={label} sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Dot color={color} />
            <Typography variant="caption" sx={{ color: historyInk }}>
              {label}
            </Typography>
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        {days
          .filter((day) => day.item !== undefined || day.isToday)
          .map((day) => (
            <SyncWeekDetailRow key={day.date.getTime()} day={day} />
          ))}
      </Box>
    </Box>
  );
}
