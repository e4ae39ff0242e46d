import ButtonBase from '@mui/material/ButtonBase';
import { alpha, styled } from '@mui/material/styles';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { scheduledSessionStatusLabel, sessionLocationLabel, sessionTimeRangeLabel } from '../../models/scheduled_session_labels';
import type { ScheduledSessionViewData } from '../../models/scheduled_session_models';
import { SchedulePalette, scheduledSessionAccent, scheduledSessionIcon } from '../../../../../shared/widgets/session_type_visuals';
import { scheduledSessionStatusColor } from '../../session_status_colors';
import { SessionStatusBadge, SessionTypeChip } from '../../widgets/session_visual_components';

// A jump of a few screens mounts every tile of the days it lands on, so a tile is plain elements
// under one styled root rather than a styled component per part.
const TileRoot = styled(ButtonBase)(({ theme }) => {
  const text = { ...theme.typography.body1, margin: 0 };
  return {
    position: 'relative',
    overflow: 'hidden',
    width: '100%',
    display: 'flex',
    alignItems: 'stretch',
    gap: 12,
    padding: 12,
    textAlign: 'left',
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    border: `1px solid ${SchedulePalette.line}`,
    '&.cancelled': { backgroundColor: alpha(SchedulePalette.error, 0.05), borderColor: alpha(SchedulePalette.error, 0.25) },
    '& .watermark': { position: 'absolute', left: -14, bottom: -18, fontSize: 84, pointerEvents: 'none' },
    '& .time': { ...text, width: 64, flexShrink: 0, fontSize: 12, fontWeight: 700, color: SchedulePalette.ink, whiteSpace: 'pre-line' },
    '& .texts': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 },
    '& .title': { ...text, fontWeight: 800, fontSize: 15, color: SchedulePalette.ink, overflowWrap: 'anywhere' },
    '&.cancelled .title': { textDecoration: 'line-through' },
    '& .chips': { display: 'flex', flexWrap: 'wrap', gap: 6 },
    '& .place': { ...text, fontSize: 13, color: theme.palette.text.secondary },
    '& .notes': { ...text, fontSize: 13, color: SchedulePalette.ink, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
    '& .chevron': { alignSelf: 'center', color: alpha(SchedulePalette.ink, 0.5) },
  };
});

interface TimelineSessionTileProps {
  readonly session: ScheduledSessionViewData;
  /** The moment statuses are told against. */
  readonly now: Date;
  readonly onOpen: (session: ScheduledSessionViewData) => void;
}

/** One session of a day: times, title, type and status, place and notes; a tap opens its detail. */
export function TimelineSessionTile({ session, now, onOpen }: TimelineSessionTileProps) {
  const status = session.statusAt(now);
  const Icon = scheduledSessionIcon(session);
  return (
    <TileRoot onClick={() => onOpen(session)} data-testid="timeline_session_tile" className={session.isCancelled ? 'cancelled' : undefined}>
      <Icon aria-hidden className="watermark" style={{ color: alpha(scheduledSessionAccent(session), 0.08) }} />
      <p className="time">{sessionTimeRangeLabel(session)}</p>
      <span className="texts">
        <span className="title">{session.title}</span>
        <span className="chips">
          <SessionTypeChip sessionType={session.sessionType} />
          <SessionStatusBadge label={scheduledSessionStatusLabel(status)} color={scheduledSessionStatusColor(status)} />
        </span>
        <span className="place">{sessionLocationLabel(session)}</span>
        {session.notes !== '' ? <span className="notes">{session.notes}</span> : null}
      </span>
      <ChevronRightRoundedIcon aria-hidden className="chevron" />
    </TileRoot>
  );
}
