import { useCallback, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { AppVirtualList, type AppVirtualListController } from '@/shared/widgets/app_virtual_list';
import { IconSprite } from '@/shared/widgets/icon_sprite';
import { scheduledSessionIcons } from '@/shared/widgets/session_type_visuals';
import type { ScheduledSessionViewData } from '../../models/scheduled_session_models';
import type { TimelineDayGroup } from '../timeline_day_groups';
import { TimelineDayGroupCard } from './timeline_day_group_card';
import { estimatedDayRowHeight } from './timeline_day_row_height';
import { TimelineRowsRoot, timelineClasses } from './timeline_rows_root';
import { TimelineSummaryCard } from './timeline_summary_card';

/** How far below the top of the view the focus day's card comes to rest, as a share of the view's height. */
const focusViewportFraction = 0.08;

interface TimelineBodyProps {
  readonly groups: readonly TimelineDayGroup[];
  /** Every session given to the timeline, undated ones too. */
  readonly sessionCount: number;
  /** The key of the day brought into view. */
  readonly focusKey: string;
  readonly showSummary: boolean;
  readonly emptyMessage: string;
  readonly now: Date;
  /** Changes with every new schedule state, each of which brings the focus day back into view. */
  readonly revision: unknown;
  readonly onOpen: (session: ScheduledSessionViewData) => void;
}

const groupKey = (group: TimelineDayGroup) => group.key;

/** The icons the session tiles draw. */
const tileIcons = [...scheduledSessionIcons, ChevronRightRoundedIcon];

/** The days of the timeline, each a card of its sessions; only the cards in view are in the document. */
export function TimelineBody({ groups, sessionCount, focusKey, showSummary, emptyMessage, now, revision, onOpen }: TimelineBodyProps) {
  const list = useRef<AppVirtualListController>(null);
  const hasPositioned = useRef(false);
  const focusIndex = groups.findIndex((group) => group.key === focusKey);

  useEffect(() => {
    if (focusIndex < 0) return;
    // The page opens at the focus day at once: animating through up to a year of days would keep a
    // phone busy for seconds. Later returns to it, after the schedule changed, glide.
    list.current?.scrollToIndex(focusIndex, { viewportFraction: focusViewportFraction, smooth: hasPositioned.current });
    hasPositioned.current = true;
  }, [focusIndex, revision]);

  const renderGroup = useCallback(
    (group: TimelineDayGroup) => (
      <div className={timelineClasses.dayRow}>
        <TimelineDayGroupCard group={group} now={now} onOpen={onOpen} />
      </div>
    ),
    [now, onOpen],
  );

  if (groups.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Typography sx={{ textAlign: 'center', color: 'text.secondary' }}>{emptyMessage}</Typography>
      </Box>
    );
  }
  return (
    <TimelineRowsRoot>
      <IconSprite icons={tileIcons}>
        <AppVirtualList
          controller={list}
          items={groups}
          label="Session days"
          testId="sessions_timeline_list"
          estimateItemHeight={estimatedDayRowHeight}
          overscan={1}
          newRowsPerPass={1}
          getItemKey={groupKey}
          renderItem={renderGroup}
          header={<Box sx={{ px: 2, pt: 2, pb: showSummary ? 2 : 0 }}>{showSummary ? <TimelineSummaryCard count={sessionCount} /> : null}</Box>}
          footer={<Box sx={{ height: 24 }} />}
        />
      </IconSprite>
    </TimelineRowsRoot>
  );
}
