/*
 * Draws a bar for stepping through months: an arrow on each side of the month's name and a "Today"
 * chip. It keeps no state: the caller owns the month, steers the chip and the next arrow through
 * two flags, and changes the month in the callbacks.
 */
import { memo } from 'react';
import { format } from 'date-fns';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CalendarTodayRoundedIcon from '@mui/icons-material/CalendarTodayRounded';
import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';

interface CenterPaymentMonthHeaderProps {
  /**
   * Only month and year are shown, in local time, so any day of the month will do. An invalid date
   * makes `format` throw.
   */
  month: Date;
  isCurrentMonth: boolean;
  /**
   * Blocks the forward arrow only; the way back has no limit here.
   */
  isNextEnabled: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onToday: () => void;
}

/**
 * `memo` compares props by identity, so a new `Date` for the same month or a new callback still
 * causes a redraw.
 */
export const CenterPaymentMonthHeader = memo(function CenterPaymentMonthHeader({ month, isCurrentMonth, isNextEnabled, onPrevious, onNext, onToday }: CenterPaymentMonthHeaderProps) {
  return (
    <Paper variant="outlined" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1, borderRadius: 3 }}>
      <Tooltip title="Previous month">
        <IconButton aria-label="Previous month" onClick={onPrevious}>
          <ChevronLeftRoundedIcon />
        </IconButton>
      </Tooltip>
      <Typography component="h2" sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 17 }}>
        {format(month, 'MMMM yyyy')}
      </Typography>
      {isCurrentMonth ? null : <Chip size="small" icon={<CalendarTodayRoundedIcon />} label="Today" onClick={onToday} />}
      <Tooltip title="Next month">
        {/* A disabled button takes no pointer events, so the tooltip needs a wrapper. */}
        <Box component="span">
          <IconButton aria-label="Next month" onClick={onNext} disabled={!isNextEnabled}>
            <ChevronRightRoundedIcon />
          </IconButton>
        </Box>
      </Tooltip>
    </Paper>
  );
});
