/*
 * Draws one day as a single button, with the date on the left, the session badges in the middle
 * and the total on the right. The sessions are split into shown and overflowing ones for the
 * badges, while the total uses the full list and is not affected by the cut. The card keeps no
 * state: selection comes in as a prop and changes only colours, and a tap is passed to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { sessionDateKey, type ScheduledSessionViewData } from '../../models/scheduled_session_models';
import { SchedulePalette } from '@/shared/widgets/session_type_visuals';
import { SessionIconBadge } from '../../widgets/session_visual_components';
import { dayCardBadges, sessionCountCaption } from '../day_card_badges';
import { monthShort, weekdayLong } from '../staff_week_dates';

interface StaffScheduleDayCardProps {
  readonly day: Date;
  /** The day's sessions in schedule order, cancelled ones included. */
  readonly sessions: readonly ScheduledSessionViewData[];
  readonly isSelected: boolean;
  /**
   * Counts only badges that stand for one session; the overflow badge comes on top, so 5 can mean
   * six badges in the row.
   */
  readonly maxBadges: number;
  /**
   * Receives the card's own `day`, so one handler can serve the whole week.
   */
  readonly onOpen: (day: Date) => void;
}

/**
 * The width is a minimum with padding, so a longer text such as `+12` widens the badge instead of
 * spilling out of it.
 */
function OverflowBadge({ count }: { count: number }) {
  return (
    <Box
      data-testid="staff_day_overflow_badge"
      sx={{
        minWidth: 22,
        height: 22,
        px: 0.5,
        borderRadius: 999,
        bgcolor: alpha(SchedulePalette.ink, 0.1),
        color: SchedulePalette.ink,
        fontSize: 11,
        fontWeight: 800,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {`+${count}`}
    </Box>
  );
}

/**
 * Selection is tested first, so a selected day keeps the success colour even with no sessions; a
 * count of 0 is faded only on an unselected day.
 */
function countColor(isSelected: boolean, count: number): string {
  if (isSelected) return SchedulePalette.success;
  return count === 0 ? alpha(SchedulePalette.ink, 0.55) : SchedulePalette.ink;
}

/** One day of the week: its date, a badge per session up to the width's maximum, and the count. */
export function StaffScheduleDayCard({ day, sessions, isSelected, maxBadges, onOpen }: StaffScheduleDayCardProps) {
  // With seven sessions and a maximum of 5, `shown` holds the first five and `overflow` is 2. An
  // empty day gives an empty list and 0.
  const { shown, overflow } = dayCardBadges(sessions, maxBadges);
  // Used by the date column, whose three texts inherit it, and by the chevron, so both change
  // together on selection.
  const accent = isSelected ? SchedulePalette.success : alpha(SchedulePalette.ink, 0.75);
  // Cuts the long name to three letters, so `Wednesday` becomes `WED`.
  const weekday = weekdayLong(day).slice(0, 3).toUpperCase();
  // The `{' '}` pieces put whitespace between neighbouring texts, so the button's text content
  // does not run together. Each badge key joins the session id with its index, which keeps the
  // keys distinct even if an id occurs twice in a day.
  return (
    <ButtonBase
      onClick={() => onOpen(day)}
      data-testid={`staff_day_card_${sessionDateKey(day)}`}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        textAlign: 'left',
        borderRadius: '18px',
        bgcolor: isSelected ? alpha(SchedulePalette.success, 0.06) : '#FFFFFF',
        border: `1px solid ${isSelected ? alpha(SchedulePalette.success, 0.45) : SchedulePalette.line}`,
      }}
    >
      <Box sx={{ width: 44, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', color: accent }}>
        <Typography component="span" sx={{ color: 'inherit', fontSize: 11, fontWeight: 700, letterSpacing: 0.5 }}>
          {weekday}
        </Typography>{' '}
        <Typography component="span" sx={{ color: 'inherit', fontSize: 22, fontWeight: 800, lineHeight: 1.1 }}>
          {day.getDate()}
        </Typography>{' '}
        <Typography component="span" sx={{ color: 'inherit', fontSize: 11, fontWeight: 600 }}>
          {monthShort(day)}
        </Typography>
      </Box>{' '}
      <Box aria-hidden sx={{ alignSelf: 'stretch', width: '1px', bgcolor: SchedulePalette.line }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {sessions.length > 0 ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
            {shown.map((session, index) => (
              <Box key={`${session.sessionId}#${index}`} data-testid="staff_day_session_badge" data-cancelled={session.isCancelled}>
                <SessionIconBadge session={session} />
              </Box>
            ))}
            {overflow > 0 ? <OverflowBadge count={overflow} /> : null}
          </Box>
        ) : (
          <Typography component="span" sx={{ fontSize: 13, color: alpha(SchedulePalette.ink, 0.72) }}>
            No sessions planned
          </Typography>
        )}
      </Box>{' '}
      <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 52 }}>
        <Typography component="span" data-testid="staff_day_session_count" sx={{ fontSize: 22, fontWeight: 800, lineHeight: 1.1, color: countColor(isSelected, sessions.length) }}>
          {sessions.length}
        </Typography>{' '}
        <Typography component="span" sx={{ fontSize: 11, color: alpha(SchedulePalette.ink, 0.72) }}>
          {sessionCountCaption(sessions.length)}
        </Typography>
      </Box>
      <ChevronRightRoundedIcon aria-hidden sx={{ color: accent }} />
    </ButtonBase>
  );
}
