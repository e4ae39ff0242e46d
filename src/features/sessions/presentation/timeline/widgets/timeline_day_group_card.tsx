import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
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

/** A day's headline and session count over its sessions; drawn again only when its inputs change, not on every scroll. */
export const TimelineDayGroupCard = memo(function TimelineDayGroupCard({ group, now, onOpen }: TimelineDayGroupCardProps) {
  const headline = formatSessionDateHeadline(group.date);
  return (
    <Box
      component="section"
      aria-label={headline}
      data-testid={`timeline_day_${group.key}`}
      sx={{ bgcolor: '#FFFFFF', borderRadius: '20px', border: `1px solid ${SchedulePalette.line}`, p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Typography component="h2" sx={{ fontSize: 15, color: SchedulePalette.ink }}>
        <Box component="span" sx={{ fontWeight: 800 }}>
          {headline}
        </Box>
        <Box component="span" sx={{ color: 'text.secondary', whiteSpace: 'pre' }}>
          {`  |  ${sessionCountLabel(group.sessions.length)}`}
        </Box>
      </Typography>
      {group.sessions.map((session, index) => (
        <TimelineSessionTile key={`${session.sessionId}#${index}`} session={session} now={now} onOpen={onOpen} />
      ))}
    </Box>
  );
});
