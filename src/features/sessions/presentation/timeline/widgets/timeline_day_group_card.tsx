import { memo } from 'react';
import { styled } from '@mui/material/styles';
import { formatSessionDateHeadline, sessionCountLabel } from '../../models/scheduled_session_labels';
import type { ScheduledSessionViewData } from '../../models/scheduled_session_models';
import { SchedulePalette } from '../../../../../shared/widgets/session_type_visuals';
import type { TimelineDayGroup } from '../timeline_day_groups';
import { TimelineSessionTile } from './timeline_session_tile';

interface TimelineDayGroupCardProps {
  readonly group: TimelineDayGroup;
  readonly now: Date;
  readonly onOpen: (session: ScheduledSessionViewData) => void;
}

// Plain elements under one styled root, like its tiles: a jump mounts several of these at once.
const CardRoot = styled('section')(({ theme }) => ({
  backgroundColor: '#FFFFFF',
  borderRadius: 20,
  border: `1px solid ${SchedulePalette.line}`,
  padding: 16,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  '& .headline': { ...theme.typography.body1, margin: 0, fontSize: 15, color: SchedulePalette.ink },
  '& .date': { fontWeight: 800 },
  '& .count': { color: theme.palette.text.secondary, whiteSpace: 'pre' },
}));

/** A day's headline and session count over its sessions; drawn again only when its inputs change, not on every scroll. */
export const TimelineDayGroupCard = memo(function TimelineDayGroupCard({ group, now, onOpen }: TimelineDayGroupCardProps) {
  const headline = formatSessionDateHeadline(group.date);
  return (
    <CardRoot aria-label={headline} data-testid={`timeline_day_${group.key}`}>
      <h2 className="headline">
        <span className="date">{headline}</span>
        <span className="count">{`  |  ${sessionCountLabel(group.sessions.length)}`}</span>
      </h2>
      {group.sessions.map((session, index) => (
        <TimelineSessionTile key={`${session.sessionId}#${index}`} session={session} now={now} onOpen={onOpen} />
      ))}
    </CardRoot>
  );
});
