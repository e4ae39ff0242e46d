/*
 * Renders one day of the adjustment week: a date block, the weekday name and a session count,
 * followed by either the cards passed in or a short note. It holds no state and does not look at
 * the cards themselves; the count alone decides which of the two is shown.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import { shortWeekdayNames } from './adjust_day_chips';

/**
 * Indexed by Date.getMonth(), which counts from 0, so JAN must come first.
 */
const shortMonthNames = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
/**
 * Indexed by Date.getDay(), so Sunday must come first. The full names also label the section for
 * screen readers, as in "Monday 3".
 */
const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

interface AdjustDaySectionProps {
  readonly day: Date;
  /**
   * Must match the cards in children: with 0 they are not rendered at all, even if some were
   * passed. The wording follows it too: 1 gives "1 session", 0 and 2 give "0 sessions" and "2
   * sessions".
   */
  readonly sessionCount: number;
  /** The day's session cards. */
  readonly children: ReactNode;
}

/** A day's heading and its session cards, or a note that it has none. */
export function AdjustDaySection({ day, sessionCount, children }: AdjustDaySectionProps) {
  return (
    <Box component="section" aria-label={`${weekdayNames[day.getDay()]} ${day.getDate()}`} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ textAlign: 'center', minWidth: 44 }}>
          <Typography sx={{ fontSize: 11, fontWeight: 700, color: StatusColors.ink }}>{shortWeekdayNames[day.getDay()]}</Typography>
          <Typography sx={{ fontSize: 24, fontWeight: 800, lineHeight: 1.1, color: StatusColors.ink }}>{day.getDate()}</Typography>
          <Typography sx={{ fontSize: 11, fontWeight: 700, color: StatusColors.ink }}>{shortMonthNames[day.getMonth()]}</Typography>
        </Box>
        <Typography component="h3" sx={{ flex: 1, fontWeight: 700, color: StatusColors.ink }}>
          {weekdayNames[day.getDay()]}
        </Typography>
        <Typography variant="body2" sx={{ color: alpha(StatusColors.ink, 0.7) }}>
          {`${sessionCount} ${sessionCount === 1 ? 'session' : 'sessions'}`}
        </Typography>
      </Box>
      {sessionCount > 0 ? (
        children
      ) : (
        <Box sx={{ borderRadius: '12px', border: `1px dashed ${AcademyColors.divider}`, p: 1.5 }}>
          <Typography variant="body2" sx={{ color: alpha(StatusColors.ink, 0.7) }}>
            No eligible sessions.
          </Typography>
        </Box>
      )}
    </Box>
  );
}
