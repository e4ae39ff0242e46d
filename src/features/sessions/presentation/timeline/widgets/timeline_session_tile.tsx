import { alpha } from '@mui/material/styles';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { SpriteIcon } from '@/shared/widgets/icon_sprite';
import { pressRippleHandlers } from '@/shared/widgets/press_ripple/press_ripple';
import { scheduledSessionStatusLabel, sessionLocationLabel, sessionTimeRangeLabel } from '../../models/scheduled_session_labels';
import type { ScheduledSessionViewData } from '../../models/scheduled_session_models';
import { scheduledSessionAccent, scheduledSessionIcon } from '@/shared/widgets/session_type_visuals';
import { scheduledSessionStatusColor } from '../../session_status_colors';
import { SessionStatusBadge, SessionTypeChip } from '../../widgets/session_visual_components';
import { timelineClasses } from './timeline_rows_root';

interface TimelineSessionTileProps {
  readonly session: ScheduledSessionViewData;
  /** The moment statuses are told against. */
  readonly now: Date;
  readonly onOpen: (session: ScheduledSessionViewData) => void;
}

/**
 * One session of a day, styled by the rows' root: times, title, type and status, place and notes; a
 * tap opens its detail. A plain button with icons from the rows' sprite, because a jump mounts a
 * dozen of these at once.
 */
export function TimelineSessionTile({ session, now, onOpen }: TimelineSessionTileProps) {
  const status = session.statusAt(now);
  const Icon = scheduledSessionIcon(session);
  return (
    <button
      type="button"
      onClick={() => onOpen(session)}
      data-testid="timeline_session_tile"
      className={session.isCancelled ? `${timelineClasses.tile} cancelled` : timelineClasses.tile}
      {...pressRippleHandlers}
    >
      <SpriteIcon icon={Icon} className="watermark" style={{ color: alpha(scheduledSessionAccent(session), 0.08) }} />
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
      <SpriteIcon icon={ChevronRightRoundedIcon} className="chevron" />
    </button>
  );
}
