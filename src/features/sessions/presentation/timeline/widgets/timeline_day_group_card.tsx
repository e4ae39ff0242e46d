/*
 * Draws one day of the timeline: a headline with the session count, then a tile per session in the
 * order the group holds them. Tiles report a tap through the `onOpen` they are handed.
 */
import { memo } from 'react';
import { formatSessionDateHeadline, sessionCountLabel } from '../../models/scheduled_session_labels';
import type { ScheduledSessionViewData } from '../../models/scheduled_session_models';
import type { TimelineDayGroup } from '../timeline_day_groups';
import { timelineClasses } from './timeline_rows_root';
import { TimelineSessionTile } from './timeline_session_tile';

interface TimelineDayGroupCardProps {
  readonly group: TimelineDayGroup;
  /**
   * Compared by reference in `memo`, like `group` and `onOpen`: a new Date for the same moment
   * still redraws the card and its tiles.
   */
  readonly now: Date;
  readonly onOpen: (session: ScheduledSessionViewData) => void;
}

/** A day's headline and session count over its sessions; drawn again only when its inputs change, not on every scroll. */
export const TimelineDayGroupCard = memo(function TimelineDayGroupCard({ group, now, onOpen }: TimelineDayGroupCardProps) {
  // Used twice, as the visible date and as the section's accessible name.
  const headline = formatSessionDateHeadline(group.date);
  return (
    <section className={timelineClasses.day} aria-label={headline} data-testid={`timeline_day_${group.key}`}>
      <h2 className="headline">
        <span className="date">{headline}</span>
        <span className="count">{`  |  ${sessionCountLabel(group.sessions.length)}`}</span>
      </h2>
      {group.sessions.map((session, index) => (
        <TimelineSessionTile key={`${session.sessionId}#${index}`} session={session} now={now} onOpen={onOpen} />
      ))}
    </section>
  );
});
