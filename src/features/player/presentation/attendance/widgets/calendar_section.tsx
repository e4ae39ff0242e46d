/*
 * Draws a month of attendance as a grid of tappable days, with a card below for the selected day.
 * It keeps no state: month, selection, records and today come in as props, and taps go back out
 * through callbacks. The grid looks up each day's status in the records, while the card uses the
 * record the caller has already picked, so both need the same order to agree on a day with several
 * records.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import StadiumRoundedIcon from '@mui/icons-material/StadiumRounded';
import { selectionClick } from '@/platform/haptics';
import { textOf } from '@/shared/json_text';
import { StatusColors } from '@/theme/academy_theme';
import { PlayerDashboardUtils } from '../../../domain/mappers/player_dashboard_utils';
import { calendarMonthCells, isSameDay, monthTitleOf, statusForDay, type AttendanceRecordMap } from './calendar_month_grid';
import { PlayerAttendanceStatusStyle } from './player_attendance_status_style';

/**
 * Starts on Sunday to match the leading cell count, which is the weekday of the 1st with Sunday as
 * 0; another order would put the days under the wrong labels.
 */
const weekdayLabels = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
const futureDayColor = '#BDBDBD';

export interface CalendarSectionProps {
  /**
   * Read for its year and month alone, so any day of the month will do.
   */
  readonly visibleMonth: Date;
  /**
   * May lie outside the visible month; the card then stays while no cell is highlighted.
   */
  readonly selectedDate?: Date;
  /** Latest first. */
  readonly records: readonly AttendanceRecordMap[];
  /**
   * Left undefined while a date is selected, it means that the day has no record, and the card
   * says so.
   */
  readonly selectedRecord?: AttendanceRecordMap;
  /**
   * Receives undefined when the selected day is tapped again, which asks the caller to clear the
   * selection.
   */
  readonly onDaySelected: (day: Date | undefined) => void;
  readonly onPreviousMonth: () => void;
  readonly onNextMonth: () => void;
  /** Today's local date; passed in so that the grid does not depend on the clock. */
  readonly today: Date;
}

/**
 * A future day is drawn in grey but can still be tapped. The test id uses the day of the month,
 * which is unique because the grid holds a single month.
 */
function DayCell({ day, status, isSelected, isFuture, onTap }: { day: Date; status?: string; isSelected: boolean; isFuture: boolean; onTap: () => void }) {
  // Only "present" gets a mark. A day with another status looks the same in the grid as a day
  // without a record; the difference shows in the detail card.
  const marked = status !== undefined && PlayerAttendanceStatusStyle.hasVisibleIndicator(status);
  const MarkIcon = status === undefined ? undefined : PlayerAttendanceStatusStyle.icon(status);
  // The label adds "Present" because the mark icon is hidden from assistive technology. Without a
  // mark, an empty box of the icon's height keeps the day numbers aligned. The border is two
  // pixels wide in both states, so selecting a day does not shift its contents.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      aria-label={`${PlayerDashboardUtils.formatFullDate(day)}${marked ? ', Present' : ''}`}
      data-testid={`attendance_calendar_day_${day.getDate()}`}
      sx={{
        aspectRatio: '1',
        borderRadius: '10px',
        border: isSelected ? '2px solid' : '2px solid transparent',
        borderColor: isSelected ? 'primary.main' : 'transparent',
        display: 'flex',
        flexDirection: 'column',
        gap: 0.25,
      }}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: isFuture ? futureDayColor : StatusColors.ink }}>{day.getDate()}</Typography>
      {marked && MarkIcon ? <MarkIcon aria-hidden sx={{ fontSize: 12, color: PlayerAttendanceStatusStyle.color(status) }} /> : <Box sx={{ height: 12 }} />}
    </ButtonBase>
  );
}

/** The neutral status colour is too faint for text on the card, so its label is drawn darker. */
function labelColorOf(status: string): string {
  return PlayerAttendanceStatusStyle.hasVisibleIndicator(status) ? PlayerAttendanceStatusStyle.color(status) : alpha(StatusColors.ink, 0.8);
}

function DetailRow({ icon: Icon, text }: { icon: SvgIconComponent; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Icon sx={{ fontSize: 18, color: StatusColors.ink }} />
      <Typography variant="body2">{text}</Typography>
    </Box>
  );
}

function DayDetailCard({ day, record }: { day: Date; record?: AttendanceRecordMap }) {
  // Lower-cased because the status style matches "present" exactly; "Present" left as it is would
  // be labelled as merely recorded.
  const status = record === undefined ? '' : textOf(record.status).toLowerCase();
  const StatusIcon = PlayerAttendanceStatusStyle.icon(status);
  // The keys name fields of the raw record, and their order here is the order of the rows.
  const details: { key: string; icon: SvgIconComponent }[] = [
    { key: 'time', icon: AccessTimeRoundedIcon },
    { key: 'center_name', icon: StadiumRoundedIcon },
    { key: 'coach_name', icon: PersonRoundedIcon },
  ];
  return (
    <Box data-testid="attendance_day_detail" sx={{ mt: 2, p: 1.5, borderRadius: '12px', bgcolor: '#F2F7F8', display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{PlayerDashboardUtils.formatFullDate(day)}</Typography>
      {record === undefined ? (
        <Typography variant="body2" color="text.secondary">
          No attendance recorded for this day.
        </Typography>
      ) : (
        <>
          <Typography variant="caption" color="text.secondary">
            Attendance
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <StatusIcon sx={{ fontSize: 18, color: PlayerAttendanceStatusStyle.color(status) }} />
            <Typography sx={{ fontWeight: 700, color: labelColorOf(status) }}>{PlayerAttendanceStatusStyle.label(status).toUpperCase()}</Typography>
          </Box>
          {details.map(({ key, icon }) => {
            // Raw values have no known type, so they are turned into text first; a field whose
            // text is empty gets no row.
            const text = textOf(record[key]);
            return text.length > 0 ? <DetailRow key={key} icon={icon} text={text} /> : null;
          })}
        </>
      )}
    </Box>
  );
}

/** A month of attendance with the selected day's detail; the month and selection belong to the caller. */
export function CalendarSection({ visibleMonth, selectedDate, records, selectedRecord, onDaySelected, onPreviousMonth, onNextMonth, today }: CalendarSectionProps) {
  const { leading, days } = calendarMonthCells(visibleMonth);
  const tap = (day: Date) => {
    // Haptics are a nicety; a device without them changes nothing.
    selectionClick().catch(() => undefined);
    // With the 5th selected, tapping the 5th sends undefined and tapping the 6th sends the 6th.
    // The comparison is by calendar date because the cells are new Date objects on each render.
    onDaySelected(selectedDate && isSameDay(selectedDate, day) ? undefined : day);
  };
  // The seven-column grid fills in order: the labels take the first row, then the leading cells
  // push the 1st under its weekday. For August 2026, six empty cells put it in the Saturday
  // column. Today's own cell does not count as future, since the comparison is strict.
  return (
    <Box data-testid="attendance_calendar">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
        <Tooltip title="Previous month">
          <IconButton onClick={onPreviousMonth} aria-label="Previous month">
            <ChevronLeftRoundedIcon />
          </IconButton>
        </Tooltip>
        <Typography component="h4" sx={{ fontWeight: 700 }} aria-live="polite">
          {monthTitleOf(visibleMonth)}
        </Typography>
        <Tooltip title="Next month">
          <IconButton onClick={onNextMonth} aria-label="Next month">
            <ChevronRightRoundedIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mb: 1 }}>
        <CheckCircleRoundedIcon aria-hidden sx={{ fontSize: 16, color: StatusColors.success }} />
        <Typography variant="caption">Present</Typography>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 0.5 }}>
        {weekdayLabels.map((label) => (
          <Typography key={label} variant="caption" aria-hidden sx={{ textAlign: 'center', fontWeight: 600, color: StatusColors.ink }}>
            {label}
          </Typography>
        ))}
        {Array.from({ length: leading }, (_, index) => (
          <Box key={`leading-${index}`} data-testid="attendance_calendar_leading_cell" />
        ))}
        {days.map((day) => (
          <DayCell
            key={day.getDate()}
            day={day}
            status={statusForDay(records, day)}
            isSelected={selectedDate !== undefined && isSameDay(selectedDate, day)}
            isFuture={day.getTime() > today.getTime()}
            onTap={() => tap(day)}
          />
        ))}
      </Box>
      {selectedDate ? <DayDetailCard day={selectedDate} record={selectedRecord} /> : null}
    </Box>
  );
}
