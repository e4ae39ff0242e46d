/*
 * Draws the row of day chips for one week. It holds no selection of its own: each day is compared
 * with the selected date and with today, chipLook turns the two answers into colours, and a tap is
 * only reported through onSelect. A tapped chip therefore fills once the parent passes the new
 * date back in.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { SchedulePalette } from '@/shared/widgets/session_type_visuals';
import { isSameScheduleDay, weekdayShort } from '../staff_week_dates';

interface StaffWeekChipsProps {
  /** The seven days of the shown week, Monday first. */
  readonly days: readonly Date[];
  readonly selected: Date;
  /**
   * Passed in rather than read per chip, so the whole row is compared with the same moment.
   */
  readonly today: Date;
  readonly onSelect: (day: Date) => void;
}

/**
 * Selection wins over today: if today is the 4th and the 4th is selected, the chip is filled and
 * the today border is not used. An unselected today differs from the other days only in its border
 * colour.
 */
function chipLook(selected: boolean, today: boolean) {
  if (selected) return { bgcolor: SchedulePalette.success, border: SchedulePalette.success, text: '#FFFFFF', shadow: `0 4px 10px ${alpha(SchedulePalette.success, 0.35)}` };
  return { bgcolor: '#FFFFFF', border: today ? alpha(SchedulePalette.success, 0.6) : SchedulePalette.line, text: SchedulePalette.ink, shadow: 'none' };
}

/** One chip per day of the week; the selected day is filled green, today outlined. */
export function StaffWeekChips({ days, selected, today, onSelect }: StaffWeekChipsProps) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, minmax(0, 1fr))', gap: 0.75 }}>
      {days.map((day) => {
        // Also sets aria-pressed, so the selection is exposed to screen readers and not by colour
        // alone.
        const isSelected = isSameScheduleDay(day, selected);
        const look = chipLook(isSelected, isSameScheduleDay(day, today));
        return (
          <ButtonBase
            key={day.getTime()}
            aria-pressed={isSelected}
            onClick={() => onSelect(day)}
            sx={{
              py: 1,
              borderRadius: '14px',
              display: 'flex',
              flexDirection: 'column',
              bgcolor: look.bgcolor,
              border: `1px solid ${look.border}`,
              boxShadow: look.shadow,
              color: look.text,
              transition: 'background-color 180ms, border-color 180ms, box-shadow 180ms, color 180ms',
            }}
          >
            <Typography component="span" sx={{ display: 'block', color: 'inherit', fontSize: 11, fontWeight: 700, letterSpacing: 0.5 }}>
              {weekdayShort(day)}
            </Typography>{' '}
            <Typography component="span" sx={{ display: 'block', color: 'inherit', fontSize: 16, fontWeight: 800 }}>
              {day.getDate()}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
