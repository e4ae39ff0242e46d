/*
 * Draws the top card of the session detail from two sources: the stored session gives the title,
 * status, date and place, while the type comes in separately. Colours, icons and labels are looked
 * up from the type and the status, and the result is laid out inside the shared detail card.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { formatSessionDateHeadline, scheduledSessionStatusLabel, sessionLocationLabel } from '../models/scheduled_session_labels';
import type { ScheduledSessionViewData } from '../models/scheduled_session_models';
import {
  CancelledSessionIcon,
  SchedulePalette,
  scheduledSessionTypeColor,
  scheduledSessionTypeIcon,
} from '@/shared/widgets/session_type_visuals';
import { scheduledSessionStatusColor } from '../session_status_colors';
import { SessionDetailCard } from './session_detail_card';
import { SessionStatusBadge, SessionTypeChip } from './session_visual_components';

/**
 * One labelled value under a small icon. `flex: 1` with `minWidth: 0` gives the facts in a row
 * equal shares and lets long text wrap inside its own; `alignEnd` turns both the box and its text
 * to the right edge.
 */
function Fact({ icon: Icon, label, value, alignEnd }: { icon: SvgIconComponent; label: string; value: string; alignEnd?: boolean }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: alignEnd ? 'flex-end' : 'flex-start', textAlign: alignEnd ? 'right' : 'left', minWidth: 0, flex: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
        <Icon aria-hidden sx={{ fontSize: 16 }} />
        <Typography sx={{ fontSize: 12 }}>{label}</Typography>
      </Box>
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: SchedulePalette.ink }}>{value}</Typography>
    </Box>
  );
}

/** The session's badge, title, type chip, status and date and place; the type follows the form. */
export function SessionDetailHeadCard({ session, sessionType, now }: { session: ScheduledSessionViewData; sessionType: string; now: Date }) {
  // Cancellation wins over the type for the round badge, in colour and in icon alike. A cancelled
  // "match" session thus shows the error colour and the cancelled icon here, while its type chip
  // below still shows the match look.
  const badgeColor = session.isCancelled ? SchedulePalette.error : scheduledSessionTypeColor(sessionType);
  const BadgeIcon = session.isCancelled ? CancelledSessionIcon : scheduledSessionTypeIcon(sessionType);
  // Worked out from the stored session and the given moment, so choosing another type in the form
  // leaves the status badge as it was.
  const status = session.statusAt(now);
  // No title is passed to the shared card because the session's own title serves as the heading. A
  // session without a date shows "Date TBA" in place of a formatted one.
  return (
    <SessionDetailCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box aria-hidden sx={{ width: 48, height: 48, borderRadius: '50%', bgcolor: alpha(badgeColor, 0.14), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <BadgeIcon sx={{ color: badgeColor }} />
        </Box>
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, color: SchedulePalette.ink, overflowWrap: 'anywhere' }}>
            {session.title}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
            <SessionTypeChip sessionType={sessionType} />
            <SessionStatusBadge label={scheduledSessionStatusLabel(status)} color={scheduledSessionStatusColor(status)} />
          </Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Fact icon={CalendarTodayOutlinedIcon} label="Date" value={session.date ? formatSessionDateHeadline(session.date) : 'Date TBA'} />
        <Fact icon={LocationOnOutlinedIcon} label="Location" value={sessionLocationLabel(session)} alignEnd />
      </Box>
    </SessionDetailCard>
  );
}
