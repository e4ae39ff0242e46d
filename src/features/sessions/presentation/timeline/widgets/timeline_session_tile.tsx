import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { scheduledSessionStatusLabel, sessionLocationLabel, sessionTimeRangeLabel } from '../../models/scheduled_session_labels';
import type { ScheduledSessionViewData } from '../../models/scheduled_session_models';
import { SchedulePalette, scheduledSessionAccent, scheduledSessionIcon } from '../../../../../shared/widgets/session_type_visuals';
import { scheduledSessionStatusColor } from '../../session_status_colors';
import { SessionStatusBadge, SessionTypeChip } from '../../widgets/session_visual_components';

interface TimelineSessionTileProps {
  readonly session: ScheduledSessionViewData;
  /** The moment statuses are told against. */
  readonly now: Date;
  readonly onOpen: (session: ScheduledSessionViewData) => void;
}

/** One session of a day: times, title, type and status, place and notes; a tap opens its detail. */
export function TimelineSessionTile({ session, now, onOpen }: TimelineSessionTileProps) {
  const status = session.statusAt(now);
  const accent = scheduledSessionAccent(session);
  const Icon = scheduledSessionIcon(session);
  const cancelled = session.isCancelled;
  return (
    <ButtonBase
      onClick={() => onOpen(session)}
      data-testid="timeline_session_tile"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        display: 'flex',
        alignItems: 'stretch',
        gap: 1.5,
        p: 1.5,
        textAlign: 'left',
        borderRadius: '16px',
        bgcolor: cancelled ? alpha(SchedulePalette.error, 0.05) : '#FFFFFF',
        border: `1px solid ${cancelled ? alpha(SchedulePalette.error, 0.25) : SchedulePalette.line}`,
      }}
    >
      <Icon aria-hidden sx={{ position: 'absolute', left: -14, bottom: -18, fontSize: 84, color: alpha(accent, 0.08), pointerEvents: 'none' }} />
      <Typography sx={{ width: 64, flexShrink: 0, fontSize: 12, fontWeight: 700, color: SchedulePalette.ink, whiteSpace: 'pre-line' }}>
        {sessionTimeRangeLabel(session)}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        <Typography
          component="span"
          sx={{ fontWeight: 800, fontSize: 15, color: SchedulePalette.ink, textDecoration: cancelled ? 'line-through' : 'none', overflowWrap: 'anywhere' }}
        >
          {session.title}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          <SessionTypeChip sessionType={session.sessionType} />
          <SessionStatusBadge label={scheduledSessionStatusLabel(status)} color={scheduledSessionStatusColor(status)} />
        </Box>
        <Typography component="span" sx={{ fontSize: 13, color: 'text.secondary' }}>
          {sessionLocationLabel(session)}
        </Typography>
        {session.notes !== '' ? (
          <Typography
            component="span"
            sx={{ fontSize: 13, color: SchedulePalette.ink, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {session.notes}
          </Typography>
        ) : null}
      </Box>
      <ChevronRightRoundedIcon aria-hidden sx={{ alignSelf: 'center', color: alpha(SchedulePalette.ink, 0.5) }} />
    </ButtonBase>
  );
}
