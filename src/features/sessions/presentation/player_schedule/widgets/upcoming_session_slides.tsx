/*
 * Provides the two kinds of page for a carousel of upcoming sessions: one that shows a session,
 * and one that stands in when there are none. Both are built on the same tinted frame and pill, so
 * they differ in accent colour and content but not in shape. The frame fills the height its parent
 * gives it, and long titles, dates and notes are cut with an ellipsis rather than making the slide
 * grow. The slides hold no state; opening a session is left to the callback.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import EventAvailableOutlinedIcon from '@mui/icons-material/EventAvailableOutlined';
import OpenInNewRoundedIcon from '@mui/icons-material/OpenInNewRounded';
import type { ScheduledSessionViewData } from '../../models/scheduled_session_models';
import { formatScheduleDateLong, formatSessionTime } from '../../models/scheduled_session_labels';
import { SchedulePalette, scheduledSessionTypeColor, scheduledSessionTypeIcon, scheduledSessionTypeLabel } from '@/shared/widgets/session_type_visuals';
import { readableTextColor, ScheduledSessionLeadingIcon } from '../../widgets/session_visual_components';
import { sessionNotesOrPlaceholder } from '../player_schedule_labels';

/**
 * Takes the full height of the page, with border-box keeping padding and border inside it. The
 * relative position anchors the large corner icon, which is pushed 12 and 16 pixels past the
 * edges, and the hidden overflow cuts off what sticks out. The column layout is what lets a child
 * with an automatic top margin sit at the bottom.
 */
function SlideFrame({ accent, CornerIcon, children }: { accent: string; CornerIcon: SvgIconComponent; children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: '20px',
        border: `1px solid ${alpha(accent, 0.22)}`,
        background: `linear-gradient(135deg, #FFFFFF 0%, ${alpha(accent, 0.12)} 100%)`,
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <CornerIcon aria-hidden sx={{ position: 'absolute', right: -12, bottom: -16, fontSize: 96, color: alpha(accent, 0.08) }} />
      {children}
    </Box>
  );
}

/**
 * Never shrinks or wraps, so the label stays whole and the text beside it gives way. The
 * background is a 12% wash of the colour; the text goes through readableTextColor instead of using
 * the raw colour.
 */
function Pill({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        px: 1,
        py: 0.25,
        borderRadius: 999,
        bgcolor: alpha(color, 0.12),
        color: readableTextColor(color),
        fontSize: 12,
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The ellipsis needs all three properties together. Inside flex rows the surrounding boxes also
 * need minWidth 0, as set below, or a long text would widen them instead of being cut.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/**
 * Line clamping works only with this display value and the vertical orientation; the hidden
 * overflow then removes the third line onwards. The const assertion keeps the literal types that
 * sx expects after spreading.
 */
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** One session of the next seven days, with the way to its detail. */
export function UpcomingSessionSlide({ session, onOpen }: { session: ScheduledSessionViewData; onOpen: () => void }) {
  // Colour and corner icon depend on the session type alone, not on the rest of the session.
  const accent = scheduledSessionTypeColor(session.sessionType);
  const ink = SchedulePalette.ink;
  // The title may shrink while the time range beside it may not, so the times stay readable next
  // to a long title. The date line is left out for a session without a date. The automatic top
  // margin pushes the button to the bottom, however short the notes are.
  return (
    <SlideFrame accent={accent} CornerIcon={scheduledSessionTypeIcon(session.sessionType)}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, minWidth: 0 }}>
        <ScheduledSessionLeadingIcon session={session} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
            <Typography component="h3" sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 800, color: ink, ...oneLine }}>
              {session.title}
            </Typography>
            <Typography sx={{ flexShrink: 0, fontSize: 12, fontWeight: 700, color: alpha(ink, 0.8) }}>
              {`${formatSessionTime(session.startTime)} - ${formatSessionTime(session.endTime)}`}
            </Typography>
          </Box>
          {session.date ? (
            <Typography sx={{ fontSize: 12, color: alpha(ink, 0.72), ...oneLine }}>{formatScheduleDateLong(session.date)}</Typography>
          ) : null}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, minWidth: 0 }}>
        <Pill color={accent}>{scheduledSessionTypeLabel(session.sessionType)}</Pill>
        <Typography sx={{ fontSize: 12, color: alpha(ink, 0.8), ...twoLines }}>{sessionNotesOrPlaceholder(session.notes)}</Typography>
      </Box>
      <Box sx={{ mt: 'auto' }}>
        <Button
          size="small"
          variant="outlined"
          startIcon={<OpenInNewRoundedIcon />}
          onClick={onOpen}
          sx={{ color: readableTextColor(accent), borderColor: alpha(accent, 0.5), bgcolor: '#FFFFFF', fontWeight: 700 }}
        >
          See details
        </Button>
      </Box>
    </SlideFrame>
  );
}

/** The one page of a week without sessions. */
export function EmptyUpcomingSlide() {
  // Takes the place of the type colour: it tints the frame, the icon tile and the pill, and passes
  // through readableTextColor wherever it colours text or the small icon.
  const amber = SchedulePalette.warning;
  const ink = SchedulePalette.ink;
  // Has no button, as there is no session to open. The texts are fixed and name a window of today
  // plus six days, so they must change together with the range the sessions are picked from.
  return (
    <SlideFrame accent={amber} CornerIcon={EventAvailableOutlinedIcon}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Box aria-hidden sx={{ width: 36, height: 36, borderRadius: '10px', display: 'grid', placeItems: 'center', bgcolor: alpha(amber, 0.16) }}>
          <EventAvailableOutlinedIcon sx={{ fontSize: 20, color: readableTextColor(amber) }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
            <Typography component="h3" sx={{ flex: 1, fontSize: 15, fontWeight: 800, color: ink }}>
              No upcoming sessions
            </Typography>
            <Typography sx={{ fontSize: 12, fontWeight: 700, color: readableTextColor(amber) }}>Next 7 Days</Typography>
          </Box>
          <Typography sx={{ fontSize: 12, color: alpha(ink, 0.72) }}>Today through the next 6 days</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Pill color={amber}>No Sessions</Pill>
        <Typography sx={{ fontSize: 12, color: alpha(ink, 0.8) }}>There are no active sessions scheduled in this window.</Typography>
      </Box>
    </SlideFrame>
  );
}
